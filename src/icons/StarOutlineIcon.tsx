import Svg, { Path } from 'react-native-svg'

import { roundedPolygon, starPoints } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// The outer star and, wound the other way, a smaller one inside it: a star-shaped band.
const OUTLINE = roundedPolygon(starPoints(15, 15.8, 14, 6.2), 1.6) + roundedPolygon(starPoints(15, 15.8, 10.6, 4.6).reverse(), 1)

export function StarOutlineIcon({ color = colors.white, width = 30, height = 30, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d={OUTLINE} fill={color} />
    </Svg>
  )
}
