import type { Reducer } from '@reduxjs/toolkit'

/**
 * The step through which the store set-up passes its map of slice reducers before combining them. The
 * map comes back unchanged: developer edits of the state are not applied to the slices.
 */
export function enhanceReducersWithDevUpdates<M extends Record<string, Reducer>>(reducers: M): M {
  return reducers
}
