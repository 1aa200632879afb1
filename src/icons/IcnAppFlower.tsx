import Svg, { Circle } from 'react-native-svg'

import { type IconProps } from './types'

// Six dots around a seventh, on a hexagon.
const DOTS: [number, number][] = [
  [7.5, 7],
  ...[0, 60, 120, 180, 240, 300].map((deg): [number, number] => [
    7.5 + 4.6 * Math.cos((deg * Math.PI) / 180),
    7 + 4.6 * Math.sin((deg * Math.PI) / 180),
  ]),
]

export function IcnAppFlower({ width = 15, height = 14, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 14" fill="none" {...props}>
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx.toFixed(2)}-${cy.toFixed(2)}`} cx={cx} cy={cy} r={1.55} fill="#fff" />
      ))}
    </Svg>
  )
}
