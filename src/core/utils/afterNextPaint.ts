import { useEffect, useState } from 'react'

/**
 * Runs `work` once the frame being drawn now has been painted, so that it never holds that frame
 * back; the returned function calls it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  // A frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/** False while a component draws for the first time; true once that first draw has been painted. */
export function useIsFirstPaintDone(): boolean {
  const [isDone, setIsDone] = useState(false)
  useEffect(() => afterNextPaint(() => setIsDone(true)), [])
  return isDone
}

/**
 * Runs `work` once the app has nothing else to do (or after at most `timeoutMs`), for work that only
 * makes a later step quicker; the returned function calls it off.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs })
    return () => cancelIdleCallback(handle)
  }
  const timer = setTimeout(work, timeoutMs)
  return () => clearTimeout(timer)
}
