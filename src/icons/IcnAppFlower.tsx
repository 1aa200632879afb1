/*
 * Fills a flower of seven white dots, with the path built once at module load.
 */
import Svg, { Path } from 'react-native-svg'

import { circlePath } from './shapes'
import { type IconProps } from './types'

// Six dots around a seventh, on a hexagon, in one path.
const DOTS = [
  circlePath(7.5, 7, 1.55),
  ...[0, 60, 120, 180, 240, 300].map((deg) => {
    // Math.cos and Math.sin take radians. At 60 degrees the centre is 9.8 10.984, after rounding
    // to three decimals.
    const a = (deg * Math.PI) / 180
    return circlePath(Number((7.5 + 4.6 * Math.cos(a)).toFixed(3)), Number((7 + 4.6 * Math.sin(a)).toFixed(3)), 1.55)
  }),
].join('')

export function IcnAppFlower({ width = 15, height = 14, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 14" fill="none" {...props}>
      <Path d={DOTS} fill="#fff" />
    </Svg>
  )
}
