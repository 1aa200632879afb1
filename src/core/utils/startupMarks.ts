/** Moments of the start noted in the page's performance timeline, where the platform keeps one. */
export const STARTUP_MARKS = {
  /** The splash's first frame is on screen. */
  splashPainted: 'velmora:splash-painted',
  /** The create tab's first frame is on screen and the work queued before it has run. */
  firstScreenInteractive: 'velmora:first-screen-interactive',
} as const

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS]

const noted = new Set<StartupMark>()

/** Notes a moment of the start once per process; a platform without a timeline notes nothing. */
export function markStartup(name: StartupMark): void {
  if (noted.has(name)) return
  noted.add(name)
  const timeline = globalThis.performance as Partial<Performance> | undefined
  try {
    timeline?.mark?.(name)
  } catch {
    // A timeline that refuses marks: the start goes on without its note.
  }
}

/**
 * Notes the moment after the frame now being drawn is on screen: a frame callback runs before the
 * paint, a message posted from it is handled after the paint and after the tasks already queued.
 */
export function markAfterNextPaint(name: StartupMark): () => void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    markStartup(name)
    return () => {}
  }
  let cancelled = false
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      if (!cancelled) markStartup(name)
    }
    channel.port2.postMessage(null)
  })
  return () => {
    cancelled = true
    cancelAnimationFrame(frame)
  }
}
