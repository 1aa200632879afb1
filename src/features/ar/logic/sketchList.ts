import { type Sketch } from '../slices/arPreview'

function isSketch(value: unknown): value is Sketch {
  if (typeof value !== 'object' || value === null) return false
  const { id, url } = value as Record<string, unknown>
  return (typeof id === 'string' || typeof id === 'number') && typeof url === 'string' && url.length > 0
}

/**
 * The sketches of a list reply, in the server's order: records without an id or an address are left
 * out, and a reply without a list holds none.
 */
export function readSketches(reply: unknown): Sketch[] {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  return Array.isArray(data) ? data.filter(isSketch) : []
}

/** The list with a new sketch in front (the server lists the newest first); a sketch listed already stays once. */
export function withSketch(list: readonly Sketch[], sketch: Sketch): Sketch[] {
  return [sketch, ...list.filter((listed) => String(listed.id) !== String(sketch.id))]
}

/** The list without the sketches of the given ids; ids that are not listed change nothing. */
export function withoutSketches(list: readonly Sketch[], ids: readonly Sketch['id'][]): Sketch[] {
  const gone = new Set(ids.map(String))
  return list.filter((sketch) => !gone.has(String(sketch.id)))
}
