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
