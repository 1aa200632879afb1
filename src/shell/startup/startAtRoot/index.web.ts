import { openAtStartRoute } from '../webAddress'
import { type StartAtRoot } from './types'

/** Rewrites the page's address to the start route, before the router reads it (see `openAtStartRoute`). */
export const startAtRoot = function startAtRoot() {
  openAtStartRoute(window.location, window.history)
} satisfies StartAtRoot
