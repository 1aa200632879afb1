import Svg, { Path } from 'react-native-svg'

import { colors, normalize } from './tokens'
import { type IconProps } from './types'

const CIRCLE_CHECK = 'M24 2.5a22 22 0 1 1 0 44 22 22 0 1 1 0-44Z' + 'M15 25.5l6 6L33.5 19'

// Closed icon: it reads only its size and colour. The view box is a unit taller than wide, so on a square
// canvas the drawing fills the height and leaves a sliver free at each side.
export function CircleCheckIcon({ color = colors.white, width = normalize(48), height = normalize(48, 'height') }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 49" fill="none">
      <Path d={CIRCLE_CHECK} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
