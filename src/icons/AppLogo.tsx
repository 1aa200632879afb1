import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

// Seven rings in a hexagonal cluster: one in the middle, six around it.
const CENTRES: [number, number][] = [
  [30, 30],
  [46, 30],
  [14, 30],
  [38, 16.144],
  [22, 16.144],
  [38, 43.856],
  [22, 43.856],
]
const RINGS = CENTRES.map(([cx, cy]) => circlePath(cx, cy, 7.6) + circlePath(cx, cy, 4.8))

export default function AppLogo({ width, height, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" {...props}>
      {RINGS.map((d) => (
        <Path key={d} d={d} fill="#fff" fillRule="evenodd" />
      ))}
    </Svg>
  )
}
