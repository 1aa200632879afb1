import Svg, { Path } from 'react-native-svg'

import { polygon, roundedPolygon } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

// The flap's edge is a V-shaped slit wound against the body.
const ENVELOPE =
  roundedPolygon([[0, 0], [20, 0], [20, 14], [0, 14]], 2) +
  polygon([[1.6, 1.3], [1.6, 2.9], [10, 9.3], [18.4, 2.9], [18.4, 1.3], [10, 7.7]])

// Closed icon: it reads only its size and colour.
export function EnvepoleIcon({ color = colors.black, width = normalize(20), height = normalize(14, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none">
      <Path d={ENVELOPE} fill={color} />
    </Svg>
  )
}
