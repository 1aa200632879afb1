/*
 * Draws three filled sparkles, not a five-pointed star, in a 19 by 22 box; the joined path is
 * built once at load.
 */
import Svg, { Path } from 'react-native-svg'

import { sparkle } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const SPARKLES = sparkle(8, 13.5, 8) + sparkle(15.5, 4.5, 3.5) + sparkle(16, 18.8, 2.6)

export function StarIcon({ color = colors.white, width = 19, height = 22, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 22" fill="none" {...props}>
      <Path d={SPARKLES} fill={color} />
    </Svg>
  )
}
