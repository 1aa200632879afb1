import { type SoftInputAdapter } from './types'

/** A page has no soft-input mode: the browser lays the keyboard over it in its own way. */
export const softInput = {
  adjustNothing() {},
  adjustResize() {},
} satisfies SoftInputAdapter

export type { SoftInputAdapter } from './types'
