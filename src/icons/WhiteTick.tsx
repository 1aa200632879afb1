/*
 * Draws a filled tick, white unless given another colour, from two capsules that share the point
 * 9, 19 and so join there.
 */
import Svg, { Path } from 'react-native-svg'

import { capsule } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const TICK = capsule(3, 13, 9, 19, 1.8) + capsule(9, 19, 20, 6, 1.8)

export function WhiteTick({ color = colors.white, width = 23, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 24" fill="none" {...props}>
      <Path d={TICK} fill={color} />
    </Svg>
  )
}
