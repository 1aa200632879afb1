import { log } from '@/core/log'

import { type AfterFirstPaint } from './types'

/** Past this, the work starts even if the browser has not reported a paint yet. */
const LONGEST_WAIT_MS = 1000

/**
 * Runs `work` once the browser reports the page's first contentful paint (it holds the first text back
 * while the face it needs is briefly on its way), at the latest a second after it is asked for. The
 * returned function calls it off.
 */
export const afterFirstPaint = function afterFirstPaint(work) {
  let isDone = false
  let observer: PerformanceObserver | undefined
  function run() {
    if (isDone) return
    isDone = true
    observer?.disconnect()
    clearTimeout(latest)
    setTimeout(work, 0)
  }
  const latest = setTimeout(run, LONGEST_WAIT_MS)
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run()
    })
    observer.observe({ type: 'paint', buffered: true })
  } catch (error) {
    // A browser without paint reports: the longest wait decides.
    log.warn('startup', 'paint reports unavailable', error)
  }
  return () => {
    isDone = true
    observer?.disconnect()
    clearTimeout(latest)
  }
} satisfies AfterFirstPaint
