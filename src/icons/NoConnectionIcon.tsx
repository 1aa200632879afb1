/*
 * Fills signal arcs above a dot, with a diagonal strike painted last across them.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { capsule, ringSector } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

/**
 * The range -135 to -45 centres on straight up. Radii step by 6, and each arc is 3 thick;
 * differing radii also keep the path keys distinct.
 */
const ARCS = [
  ringSector(22, 33, 9.5, 6.5, -135, -45),
  ringSector(22, 33, 15.5, 12.5, -135, -45),
  ringSector(22, 33, 21.5, 18.5, -135, -45),
]
const STRIKE = capsule(7, 7, 37, 37, 1.6)

// Closed icon: only the colour reaches the drawing.
export function NoConnectionIcon({ color = colors.white }: IconProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={33} r={2.6} fill={color} />
      {ARCS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      <Path d={STRIKE} fill={color} />
    </Svg>
  )
}
