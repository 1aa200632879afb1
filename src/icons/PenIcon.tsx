import Svg, { Path } from 'react-native-svg'

import { polygon } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

type Point = [number, number]

// The pencil is laid out lying flat, point to the left, and turned to point down to the lower left.
const tilt = ([x, y]: Point): Point => {
  const a = -Math.PI / 4
  return [9 + x * Math.cos(a) - y * Math.sin(a), 9 + x * Math.sin(a) + y * Math.cos(a)]
}
const shape = (points: Point[]) => polygon(points.map(tilt))

const PENCIL =
  shape([[-10.2, 0], [-6.6, -2.3], [5, -2.3], [5, 2.3], [-6.6, 2.3]]) +
  shape([[6.1, -2.3], [8.4, -2.3], [9.6, -1.1], [9.6, 1.1], [8.4, 2.3], [6.1, 2.3]])

export function PenIcon({ color = colors.white, width = 18, height = 18, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d={PENCIL} fill={color} />
    </Svg>
  )
}
