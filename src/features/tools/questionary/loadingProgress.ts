import { cubicBezierProgress } from '../guideLoading/cubicBezierProgress'

/** The questionary's loading screen runs on fixed values: none comes from remote configuration. */
export const QUESTIONARY_LOADING = {
  totalMs: 10000,
  bezier: [0, 0.4, 0.6, 0.9],
  range: [0.03, 0.98],
  endDelayMs: 300,
  /** Ring animation durations by the progress they follow (the guide loader's default stages). */
  ringDurations: [
    { duration: 100, progress: 0 },
    { duration: 250, progress: 25 },
    { duration: 100, progress: 50 },
    { duration: 300, progress: 75 },
    { duration: 300, progress: 90 },
  ],
  hintCount: 4,
} as const

/** What the loading screen shows after `elapsedMs`: the percent, the hints shown and the ring's move time. */
export function questionaryLoadingProgress(elapsedMs: number) {
  const { totalMs, bezier, range, ringDurations, hintCount } = QUESTIONARY_LOADING
  const share = Math.min(1, Math.max(0, elapsedMs / totalMs))
  const eased = cubicBezierProgress({ progress: share, bezier, range })
  const isDone = share >= 1
  const percent = isDone ? 100 : Math.floor(eased)
  const hints = isDone ? hintCount : Math.min(hintCount, Math.floor((eased / 100) * hintCount))
  const below = ringDurations.filter((pair) => pair.progress < eased)
  const ringDurationMs = below.length > 0 ? below[below.length - 1].duration : 100
  return { percent, hints, ringDurationMs, isDone }
}
