/*
 * Draws a small filled star, amber unless the caller gives a colour, from a path computed once at
 * load and shared by all instances.
 */
import Svg, { Path } from 'react-native-svg'

import { polygon, starPoints } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

const STAR = polygon(starPoints(8, 8.6, 7.8, 3.3))

export function ReviewStarIcon({ color = colors.amber300, width = 16, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={STAR} fill={color} />
    </Svg>
  )
}
