/*
 * Draws a large sparkle with a small one at its upper right, both in one path filled with the
 * caller's colour or white.
 */
import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const SPARKLES = sparkle(10.5, 13.5, 9) + sparkle(19.5, 4.5, 3.5)

export function TabCreate({ color = colors.white, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SPARKLES} fill={color} />
    </Svg>
  )
}
