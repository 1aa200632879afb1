export const LOADER_TICK_MS = 80
export const PAUSE_MS = 500
export const SLOW_STEP_MS = 1000
export const READY_STEP_MS = 50
export const PROGRESS_CAP = 92
export const PROGRESS_END = 100

export type ProgressStep = { delayMs: number; apply: (progress: number) => number }

/**
 * What one tick of the loader does with the progress: nothing once it is done (or held at the cap),
 * a fast run of ten points while the job is ready, else the slow climb with its pauses at 30 and 60.
 * Steps apply to the progress as it stands when they land, and never take it back.
 */
export function nextProgressStep(progress: number, isReady: boolean): ProgressStep | null {
  if (progress >= PROGRESS_END) return null
  if (isReady) return { delayMs: READY_STEP_MS, apply: (p) => Math.min(p + 10, PROGRESS_END) }
  if (progress >= PROGRESS_CAP) return null
  if (progress > 60) return { delayMs: SLOW_STEP_MS, apply: (p) => Math.max(p, Math.min(p + 1, PROGRESS_CAP)) }
  if (progress === 30 || progress === 60) return { delayMs: PAUSE_MS, apply: (p) => Math.max(p, Math.min(p + 1, PROGRESS_CAP)) }
  return { delayMs: 0, apply: (p) => Math.max(p, Math.min(p + 1, PROGRESS_CAP)) }
}

export type StageText = 'arLoader:text1' | 'arLoader:text2' | 'arLoader:text3' | 'arLoader:text4'

const stages: Record<number, StageText> = {
  0: 'arLoader:text1',
  30: 'arLoader:text2',
  60: 'arLoader:text3',
  100: 'arLoader:text4',
}

/** The stage text that the progress sets when it lands exactly on one of the stage values. */
export function stageTextAt(progress: number): StageText | undefined {
  return stages[progress]
}
