import type { TattooResult } from '@/features/create/state'

export const MAX_PLACES = 4
export const DEFAULT_PLACE_DIMENSION = 'SQUARE_HD'

/** One place of the results list: a finished result, a process still running, or a failed one. */
export type ResultPlace = {
  processId: string
  imageUrl: string
  dimension: string
  /** The result drawn in this place; absent for pending and failed places. */
  result?: TattooResult
  isError?: boolean
}

/**
 * The places of the list: results in order of arrival, then a pending place per queued process, then a
 * failed place per failed process; the first place of each process id only, four places at most.
 */
export function buildResultPlaces(results: readonly TattooResult[], queued: readonly string[], failed: readonly string[]): ResultPlace[] {
  const pendingDimension = results[0]?.dimension || DEFAULT_PLACE_DIMENSION
  const places: ResultPlace[] = [
    ...results.map((result) => ({
      processId: result.processId,
      imageUrl: result.imageUrls ?? '',
      dimension: result.dimension || DEFAULT_PLACE_DIMENSION,
      result,
    })),
    ...queued.map((processId) => ({ processId, imageUrl: '', dimension: pendingDimension })),
    ...failed.map((processId) => ({ processId, imageUrl: '', dimension: pendingDimension, isError: true })),
  ]
  const seen = new Set<string>()
  return places
    .filter((place) => {
      if (seen.has(place.processId)) return false
      seen.add(place.processId)
      return true
    })
    .slice(0, MAX_PLACES)
}
