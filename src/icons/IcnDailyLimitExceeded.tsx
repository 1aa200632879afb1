/*
 * Draws a white gauge with a needle, clipped to a square of 43.2 units. The clip's id and the
 * reference to it come from one hook call and must use the same key.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg'

import { useDrawingIds } from './ids'
import { capsule, ringSector } from './shapes'
import { type IconProps } from './types'

/**
 * With y pointing down, angles grow clockwise, so 135 to 405 sweeps 270 degrees and leaves the gap
 * at the bottom.
 */
const DIAL = ringSector(21.6, 21.6, 19.5, 16.5, 135, 405)
/**
 * At 270 degrees the tick points straight up, from y 11.1 to 8.6.
 */
const TICKS = [180, 225, 270, 315, 360]
  .map((deg) => {
    const a = (deg * Math.PI) / 180
    return capsule(21.6 + 10.5 * Math.cos(a), 21.6 + 10.5 * Math.sin(a), 21.6 + 13 * Math.cos(a), 21.6 + 13 * Math.sin(a), 1)
  })
  .join('')
const NEEDLE = capsule(21.6, 21.6, 28.6, 14.6, 1.3)

// Closed icon: no prop changes it.
export function IcnDailyLimitExceeded(_props: IconProps) {
  const { ids, ref } = useDrawingIds('clip')
  return (
    <Svg width={45} height={44} fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={43.2} height={43.2} />
        </ClipPath>
      </Defs>
      <G clipPath={ref('clip')}>
        <Path d={DIAL} fill="#fff" />
        <Path d={TICKS} fill="#fff" />
        <Path d={NEEDLE} fill="#fff" />
        <Circle cx={21.6} cy={21.6} r={3} fill="#fff" />
        <Rect x={13.1} y={36.6} width={17} height={3.2} rx={1.6} fill="#fff" />
      </G>
    </Svg>
  )
}
