// Path builders for the filled shapes of the icon drawings. They run once, when an icon module loads.

function n(value: number) {
  return Number(value.toFixed(3))
}

/** A bar of thickness 2r with round ends, from (x1, y1) to (x2, y2). */
export function capsule(x1: number, y1: number, x2: number, y2: number, r: number) {
  const length = Math.hypot(x2 - x1, y2 - y1)
  const nx = (-(y2 - y1) / length) * r
  const ny = ((x2 - x1) / length) * r
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  )
}

/** A band of a ring between two radii, from angle a0 to a1 (degrees, clockwise from the positive x axis). */
export function ringSector(cx: number, cy: number, rOuter: number, rInner: number, a0: number, a1: number) {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const point = (r: number, deg: number) => `${n(cx + r * Math.cos(rad(deg)))} ${n(cy + r * Math.sin(rad(deg)))}`
  const large = a1 - a0 > 180 ? 1 : 0
  return (
    `M${point(rOuter, a0)}A${rOuter} ${rOuter} 0 ${large} 1 ${point(rOuter, a1)}` +
    `L${point(rInner, a1)}A${rInner} ${rInner} 0 ${large} 0 ${point(rInner, a0)}Z`
  )
}

/** A full circle as a path, to combine with other shapes under the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number) {
  return `M${n(cx - r)} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`
}

/** A four-pointed star with concave sides, centred at (cx, cy), reaching r on each axis. */
export function sparkle(cx: number, cy: number, r: number) {
  return (
    `M${cx} ${n(cy - r)}Q${cx} ${cy} ${n(cx + r)} ${cy}Q${cx} ${cy} ${cx} ${n(cy + r)}` +
    `Q${cx} ${cy} ${n(cx - r)} ${cy}Q${cx} ${cy} ${cx} ${n(cy - r)}Z`
  )
}

type Point = [number, number]

/** The same circle as `circlePath`, wound clockwise: inside a `circlePath` it cuts a round hole, beside
 * other clockwise shapes it joins them. */
export function clockwiseCircle(cx: number, cy: number, r: number) {
  return `M${n(cx - r)} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`
}

/** A closed polygon through the points, each corner rounded off by a curve that starts r before it. */
export function roundedPolygon(points: Point[], r: number) {
  const count = points.length
  let d = ''
  points.forEach(([x, y], i) => {
    const towards = ([ax, ay]: Point): Point => {
      const length = Math.hypot(ax - x, ay - y)
      const t = Math.min(r, length / 2) / length
      return [x + (ax - x) * t, y + (ay - y) * t]
    }
    const [x0, y0] = towards(points[(i - 1 + count) % count])
    const [x1, y1] = towards(points[(i + 1) % count])
    d += `${i === 0 ? 'M' : 'L'}${n(x0)} ${n(y0)}Q${n(x)} ${n(y)} ${n(x1)} ${n(y1)}`
  })
  return `${d}Z`
}

/** The corners of a star with `tips` points, the first one straight up, going clockwise. */
export function starPoints(cx: number, cy: number, rOuter: number, rInner: number, tips = 5): Point[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const r = i % 2 === 0 ? rOuter : rInner
    const a = -Math.PI / 2 + (i * Math.PI) / tips
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
}

/** A straight-sided polygon through the points. */
export function polygon(points: Point[]) {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('')}Z`
}

/** A push pin standing on its needle, its head centred on x = `cx`, 26 high. */
export function pushPin(cx: number) {
  return (
    `M${cx - 4} 1h8a1.5 1.5 0 0 1 0 3h-.7l.9 7.1c2.3 1.1 3.8 2.7 3.8 4.5a.9.9 0 0 1-.9.9H${cx - 7.1}` +
    `a.9.9 0 0 1-.9-.9c0-1.8 1.5-3.4 3.8-4.5L${cx - 3.3} 4H${cx - 4}a1.5 1.5 0 0 1 0-3Z` +
    `M${cx - 0.9} 16.4h1.8V24.6a.9.9 0 0 1-1.8 0Z`
  )
}
