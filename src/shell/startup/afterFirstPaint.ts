import { afterNextPaint } from '@/core/utils'

/** Runs `work` once the app's first frame is on screen; the returned function calls it off. */
export function afterFirstPaint(work: () => void): () => void {
  return afterNextPaint(work)
}
