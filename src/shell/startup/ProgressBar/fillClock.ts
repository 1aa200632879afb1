import { FILL_DURATION_MS } from './types'

/** A bar mounted this soon after the last one was unmounted takes over its fill. */
const HANDOVER_MS = 250

type Fill = { startedAt: number; endedAt?: number }

let last: Fill | undefined

/**
 * Starts the fill of a bar that mounts now and tells how far along it is, from 0 to 1. The splash is
 * drawn by the frame first and then by the app under it: a bar that replaces the one just taken down
 * goes on from where that one was, so the user sees one bar fill once. The returned `end` is for the
 * unmount.
 */
export function startFill(now = Date.now()): { progress: number; end: () => void } {
  const isHandover = last?.endedAt !== undefined && now - last.endedAt <= HANDOVER_MS
  const fill: Fill = { startedAt: isHandover && last ? last.startedAt : now }
  last = fill
  return {
    progress: Math.min(1, (now - fill.startedAt) / FILL_DURATION_MS),
    end: () => {
      fill.endedAt = Date.now()
    },
  }
}
