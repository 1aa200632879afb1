/** Small helpers for SVG path text; every motif is drawn in a box from -100 to 100 on both axes. */

export type Point = [number, number]

/**
 * One piece of a drawing. `line` pieces are strokes only; the other roles are regions that the
 * style fills its own way (solid, dots, hatching, wash) and then outlines; `ink` is always solid ink.
 */
export type Part = {
  d: string
  role: 'line' | 'ink' | 'accent' | 'accent2' | 'accent3'
  /** Stroke weight relative to the style's line. */
  weight?: number
  /** For `line` pieces: stroke in a palette colour instead of ink. */
  tone?: 'accent' | 'accent2' | 'accent3'
  transform?: string
}

export const f = (value: number) => (Math.round(value * 10) / 10).toString()

export function polar(radius: number, degrees: number, cx = 0, cy = 0): Point {
  const radians = (degrees * Math.PI) / 180
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)]
}

export function polyline(points: Point[], closed = false): string {
  const [first, ...rest] = points
  return `M${f(first[0])} ${f(first[1])}${rest.map(([x, y]) => `L${f(x)} ${f(y)}`).join('')}${closed ? 'Z' : ''}`
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: Point[], closed = false): string {
  const count = points.length
  if (count < 3) return polyline(points, closed)
  const at = (index: number): Point =>
    closed ? points[(index + count) % count] : points[Math.max(0, Math.min(count - 1, index))]
  let d = `M${f(points[0][0])} ${f(points[0][1])}`
  const segments = closed ? count : count - 1
  for (let index = 0; index < segments; index++) {
    const p0 = at(index - 1)
    const p1 = at(index)
    const p2 = at(index + 1)
    const p3 = at(index + 2)
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`
  }
  return closed ? `${d}Z` : d
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, degrees = 0): string {
  const points: Point[] = []
  for (let step = 0; step < 16; step++) {
    const t = (step / 16) * Math.PI * 2
    const x = rx * Math.cos(t)
    const y = ry * Math.sin(t)
    const a = (degrees * Math.PI) / 180
    points.push([cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)])
  }
  return smooth(points, true)
}

/** A leaf or petal from `base` pointing at `degrees`, `length` long and `width` wide. */
export function leaf(base: Point, degrees: number, length: number, width: number): string {
  const tip = polar(length, degrees, base[0], base[1])
  const mid = polar(length * 0.5, degrees, base[0], base[1])
  const left = polar(width / 2, degrees - 90, mid[0], mid[1])
  const right = polar(width / 2, degrees + 90, mid[0], mid[1])
  return `M${f(base[0])} ${f(base[1])}Q${f(left[0])} ${f(left[1])} ${f(tip[0])} ${f(tip[1])}Q${f(right[0])} ${f(
    right[1],
  )} ${f(base[0])} ${f(base[1])}Z`
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string {
  const corners: Point[] = []
  for (let index = 0; index < points * 2; index++) {
    corners.push(polar(index % 2 === 0 ? outer : inner, turn + (index * 180) / points, cx, cy))
  }
  return polyline(corners, true)
}

export function regularPolygon(cx: number, cy: number, radius: number, sides: number, turn = -90): string {
  const corners: Point[] = []
  for (let index = 0; index < sides; index++) corners.push(polar(radius, turn + (index * 360) / sides, cx, cy))
  return polyline(corners, true)
}
