import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg'

import { useDrawingIds } from './ids'
import { polygon } from './shapes'
import { normalize } from './tokens'
import { type IconProps } from './types'

type Point = [number, number]

const r3 = (value: number) => Number(value.toFixed(3))

// The stem bends like an opening bracket, from its foot at the lower right up to its tip at the upper right.
const FOOT: Point = [21, 62.5]
const BEND: Point = [1, 36]
const TIP: Point = [16.5, 10.5]

function onStem(t: number): { at: Point; along: Point } {
  const u = 1 - t
  const at: Point = [
    u * u * FOOT[0] + 2 * u * t * BEND[0] + t * t * TIP[0],
    u * u * FOOT[1] + 2 * u * t * BEND[1] + t * t * TIP[1],
  ]
  const dx = 2 * u * (BEND[0] - FOOT[0]) + 2 * t * (TIP[0] - BEND[0])
  const dy = 2 * u * (BEND[1] - FOOT[1]) + 2 * t * (TIP[1] - BEND[1])
  const length = Math.hypot(dx, dy)
  return { at, along: [dx / length, dy / length] }
}

const STEM_HALF_WIDTH = 0.6
const STEM = (() => {
  const samples = Array.from({ length: 25 }, (_, i) => onStem(i / 24))
  const side = (sign: number) => samples.map(({ at, along }): Point => [at[0] - sign * along[1] * STEM_HALF_WIDTH, at[1] + sign * along[0] * STEM_HALF_WIDTH])
  return polygon([...side(1), ...side(-1).reverse()])
})()

/** A pointed leaf from `base` along `direction` (radians), with its midrib left open as a thin slit. */
function leaf(base: Point, direction: number, length: number, width: number) {
  const ax = Math.cos(direction)
  const ay = Math.sin(direction)
  const point = (s: number, w: number) => `${r3(base[0] + ax * s - ay * w)} ${r3(base[1] + ay * s + ax * w)}`
  const outline = `M${point(0, 0)}Q${point(length * 0.45, width)} ${point(length, 0)}Q${point(length * 0.45, -width)} ${point(0, 0)}Z`
  const midrib = `M${point(length * 0.18, 0)}Q${point(length * 0.5, 0.16)} ${point(length * 0.82, 0)}Q${point(length * 0.5, -0.16)} ${point(length * 0.18, 0)}Z`
  return outline + midrib
}

// Leaves grow on both sides of the stem, turned 38 degrees out from it towards the tip, the inner ones a
// little shorter; their bases stand just clear of the stem so that no two shapes overlap under even-odd.
const LEAVES = [0.08, 0.2, 0.32, 0.44, 0.56, 0.68, 0.8]
  .flatMap((t, i) => {
    const size = 1 - i * 0.05
    return ([1, -1] as const).map((sign) => {
      const { at, along } = onStem(t + (sign === 1 ? 0 : 0.05))
      const out = STEM_HALF_WIDTH + 0.25
      const base: Point = [at[0] - sign * along[1] * out, at[1] + sign * along[0] * out]
      const angle = Math.atan2(along[1], along[0]) + sign * (38 * Math.PI) / 180
      return leaf(base, angle, (sign === 1 ? 9.5 : 8.2) * size, 2.5 * size)
    })
  })
  .join('')
const TOP_LEAF = (() => {
  const { at, along } = onStem(1)
  return leaf([at[0] + along[0] * 0.25, at[1] + along[1] * 0.25], Math.atan2(along[1], along[0]), 7.5, 2.2)
})()

const BRANCH = STEM + LEAVES + TOP_LEAF

// Drawn in literal white that fades towards the foot; a `color` is taken out and has no effect.
export function LaurelBranch({ color: _color, width = normalize(32), height = normalize(64, 'height'), ...props }: IconProps) {
  const { ids, ref } = useDrawingIds('fade')
  return (
    <Svg width={width} height={height} viewBox="0 0 32 64" fill="none" {...props}>
      <Path d={BRANCH} fill={ref('fade')} fillRule="evenodd" clipRule="evenodd" />
      <Defs>
        <LinearGradient id={ids.fade} x1={15.586} y1={0} x2={15.586} y2={64} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
    </Svg>
  )
}
