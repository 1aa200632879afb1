import { type ImageOutput, type ImageOutputPage, type PageArgs } from '../types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * A page as it came from the server, with a list of designs whatever the body held: a reply
 * without a list adds no designs, rather than breaking the cached list it is merged into.
 */
export function readImageOutputPage(value: unknown): ImageOutputPage {
  const page = isRecord(value) ? value : {}
  const data = Array.isArray(page.data) ? page.data.filter(isRecord) : []
  return { ...page, data: data as ImageOutput[], pagination: page.pagination as ImageOutputPage['pagination'] }
}

/**
 * Merges a later reply into a cached list: designs already listed stay where they are, unchanged;
 * unseen ones of page 1 go in front (newly published or created), of any other page after. The
 * pagination is the reply's.
 */
export function mergeImageOutputPage(cached: ImageOutputPage, reply: ImageOutputPage, page: number): ImageOutputPage {
  const seen = new Set(cached.data.map((item) => item.id))
  const added: ImageOutput[] = []
  for (const item of reply.data) {
    if (seen.has(item.id)) continue
    seen.add(item.id)
    added.push(item)
  }
  const data = page === 1 ? [...added, ...cached.data] : [...cached.data, ...added]
  return { ...cached, data, pagination: reply.pagination }
}

/**
 * The options every paged list shares: one cache entry per list whatever page is asked, each
 * reply merged into it, and a request on every start of a subscriber (a request already in flight
 * for the entry is joined, not repeated).
 */
export const pagedListOptions = {
  merge: (cached: ImageOutputPage, reply: ImageOutputPage, { arg }: { arg: PageArgs }) =>
    mergeImageOutputPage(cached, reply, arg.page ?? 1),
  forceRefetch: () => true,
}
