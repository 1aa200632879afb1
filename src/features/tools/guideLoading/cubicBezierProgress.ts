type CubicBezierArgs = {
  /** Between 0 and 1. */
  progress: number
  /** Its first four numbers are the control points x1, y1, x2, y2. */
  bezier: readonly number[]
  /** Its first two numbers are the lower and upper fraction. */
  range: readonly number[]
}

function coordinate(t: number, p1: number, p2: number): number {
  const u = 1 - t
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t
}

function slope(t: number, p1: number, p2: number): number {
  const u = 1 - t
  return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2)
}

/** The curve's parameter at which its x equals `x`: Newton's steps, then halving where they stall. */
function parameterAt(x: number, x1: number, x2: number): number {
  let t = x
  for (let step = 0; step < 8; step += 1) {
    const error = coordinate(t, x1, x2) - x
    if (Math.abs(error) < 1e-7) return t
    const gradient = slope(t, x1, x2)
    if (Math.abs(gradient) < 1e-6) break
    t -= error / gradient
  }
  let low = 0
  let high = 1
  t = x
  for (let step = 0; step < 60; step += 1) {
    const value = coordinate(t, x1, x2)
    if (Math.abs(value - x) < 1e-7) break
    if (value < x) low = t
    else high = t
    t = (low + high) / 2
  }
  return t
}

/**
 * The percentage for a progress between 0 and 1 along the timing curve cubic-bezier(x1, y1, x2, y2),
 * mapped onto `range`: y 0 gives its first number, y 1 its second.
 */
export function cubicBezierProgress({ progress, bezier, range }: CubicBezierArgs): number {
  const [x1 = 0, y1 = 0, x2 = 1, y2 = 1] = bezier
  const [lower = 0, upper = 1] = range
  const x = Math.min(1, Math.max(0, progress))
  const y = x === 0 ? 0 : x === 1 ? 1 : coordinate(parameterAt(x, x1, x2), y1, y2)
  return (lower + (upper - lower) * y) * 100
}
