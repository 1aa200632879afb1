import Svg, { Path } from 'react-native-svg'

import { circlePath, polygon } from './shapes'
import { colors, normalize } from './tokens'
import { type IconProps } from './types'

type Point = [number, number]

// A plus turned by 45 degrees and wound against the disc, so that the X shows as a hole.
const ARM = 0.75
const REACH = 3.4
const PLUS: Point[] = [
  [-ARM, -REACH], [ARM, -REACH], [ARM, -ARM], [REACH, -ARM], [REACH, ARM], [ARM, ARM],
  [ARM, REACH], [-ARM, REACH], [-ARM, ARM], [-REACH, ARM], [-REACH, -ARM], [-ARM, -ARM],
]
const X = polygon(PLUS.map(([x, y]): Point => [8 + (x - y) * Math.SQRT1_2, 8 + (x + y) * Math.SQRT1_2]))
const DISC_WITH_X = circlePath(8, 8, 8) + X

// Closed icon: it reads only its size and colour.
export function AuthTextInputClearIcon({ color = colors.black, width = normalize(16), height = normalize(16, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d={DISC_WITH_X} fill={color} />
    </Svg>
  )
}
