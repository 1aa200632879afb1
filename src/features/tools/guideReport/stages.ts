/** One stage of the report's loading: its tick length and the percentage that ends it. */
export type LoadingStage = { duration: number; progress: number }

/** The built-in stages, used where the remote table holds none. */
export const DEFAULT_STAGES: readonly LoadingStage[] = [
  { duration: 100, progress: 0 },
  { duration: 250, progress: 25 },
  { duration: 100, progress: 50 },
  { duration: 300, progress: 75 },
  { duration: 300, progress: 90 },
]

/** The tick once the report is in. */
export const FINISHING_TICK_MS = 100

/** The loading counter: its percentage, its stage, the tick in force and the ring's animation time. */
export type LoadingProgress = { counter: number; stage: number; tick: number; ringDuration: number }

export function startProgress(stages: readonly LoadingStage[]): LoadingProgress {
  return { counter: 0, stage: 0, tick: stages[0].duration, ringDuration: stages[0].duration }
}

/**
 * One tick: the counter moves on by one; a counter past its stage's percentage moves to the next
 * stage, whose tick is drawn once, from [d/2, d) of the stage it leaves. The last stage only marks
 * where the counter waits. A waiting or finished counter stays as it is.
 */
export function advanceProgress(
  progress: LoadingProgress,
  stages: readonly LoadingStage[],
  hasReport: boolean,
  random: (min: number, max: number) => number,
): LoadingProgress {
  if (isHeld(progress, stages, hasReport) || isDone(progress)) return progress
  const counter = progress.counter + 1
  const { stage } = progress
  if (stage < stages.length - 1 && counter > stages[stage].progress) {
    const { duration } = stages[stage]
    return { counter, stage: stage + 1, tick: random(duration / 2, duration), ringDuration: duration }
  }
  return { ...progress, counter }
}

/** The highest percentage shown while the report is not in: 100 means the report is read. */
export const MAX_WAITING_PERCENT = 99

/**
 * Past the last stage's percentage the counter waits for the report; whatever the table, it never
 * reaches 100 before the report is in.
 */
export function isHeld(progress: LoadingProgress, stages: readonly LoadingStage[], hasReport: boolean): boolean {
  if (hasReport) return false
  return progress.counter > stages[stages.length - 1].progress || progress.counter >= MAX_WAITING_PERCENT
}

export function isDone(progress: LoadingProgress): boolean {
  return progress.counter >= 100
}
