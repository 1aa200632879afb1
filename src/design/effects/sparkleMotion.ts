/** Offsets of one sparkle's drift, drawn once when it is first shown. */
export type SparkleDrift = { xStart: number; xEnd: number; yStart: number; yEnd: number }

export type SparkleFrame = { opacity: number; scale: number; translateX: number; translateY: number }

const OPACITY_AT = [0, 0.1, 0.22, 0.34, 1]
const OPACITY = [0, 1, 1, 0, 0]
const SCALE_AT = [0.05, 0.1, 0.16, 0.35, 1]
const SCALE = [0.4, 1, 1, 0.4, 0.4]

/** Piecewise-linear through the key points; outside them the end segments go on in a straight line. */
export function interpolateLinear(value: number, input: number[], output: number[]) {
  'worklet'
  let segment = 0
  while (segment < input.length - 2 && value > input[segment + 1]) segment += 1
  const [x0, x1] = [input[segment], input[segment + 1]]
  const [y0, y1] = [output[segment], output[segment + 1]]
  return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0)
}

/**
 * A sparkle at progress p of its 4-second run: it fades in over the first tenth, holds, fades out by 0.34 and
 * stays invisible for the rest of the run, while drifting along one short straight line.
 */
export function sparkleFrame(p: number, drift: SparkleDrift): SparkleFrame {
  'worklet'
  return {
    opacity: interpolateLinear(p, OPACITY_AT, OPACITY),
    scale: interpolateLinear(p, SCALE_AT, SCALE),
    translateX: drift.xStart + (drift.xEnd - drift.xStart) * p,
    translateY: drift.yStart + (drift.yEnd - drift.yStart) * p,
  }
}
