/*
 * Fills one curved laurel branch: a stem, paired leaves placed from a table of stem points, and a
 * single leaf at the tip.
 */
import Svg, { Ellipse, Path } from 'react-native-svg'

import { colors } from './tokens'
import { type IconProps } from './types'

// Points of the stem, bottom to top; a pair of leaves grows from each.
const NODES: [number, number][] = [
  [13.6, 50],
  [10.8, 42],
  [9.5, 34],
  [9.6, 26],
  [10.9, 18],
  [12.8, 10.5],
]

/**
 * Each leaf rotates about its own centre; a bare angle would swing it round the origin. From 13.6
 * 50 the leaves sit at 9.2 48 and 17.4 47.4. Keys use y, so it must stay unique.
 */
export function LaurelIcon({ color = colors.amber200, width = 26, height = 60, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 60" fill="none" {...props}>
      <Path d="M20.6 58.6C10.4 50 6.6 36 9 22 10 15.4 12 9.4 15 3.6L15.9 4.1C13 9.8 11.2 15.6 10.2 22.2 8 35.7 11.6 49.2 21.4 57.6Z" fill={color} />
      {NODES.map(([x, y]) => (
        <Ellipse key={`l${y}`} cx={x - 4.4} cy={y - 2} rx={4.3} ry={1.9} transform={`rotate(45 ${x - 4.4} ${y - 2})`} fill={color} />
      ))}
      {NODES.map(([x, y]) => (
        <Ellipse key={`r${y}`} cx={x + 3.8} cy={y - 2.6} rx={3.6} ry={1.6} transform={`rotate(-50 ${x + 3.8} ${y - 2.6})`} fill={color} />
      ))}
      <Ellipse cx={15.6} cy={3.4} rx={3} ry={1.5} transform="rotate(-70 15.6 3.4)" fill={color} />
    </Svg>
  )
}
