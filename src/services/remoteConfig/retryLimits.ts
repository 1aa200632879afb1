import { DEFAULT_JOB_TIME_LIMIT_MS, DEFAULT_MAX_RETRY, DEFAULT_RETRY_DELAY_PATTERN } from './defaults'

// The remote back-off and job time limit drive timers. A browser's or phone's timer takes at most
// 2^31 - 1 ms and fires at once for more, so a huge value is as bad as none; a tiny limit or no
// request at all ends every job before it could finish. Each value is held to a sound range.

/** Waits between two result requests: under the floor counts as the floor. */
export const RETRY_WAIT_RANGE_MS = { min: 500, max: 60_000 } as const
/** Requests per process: none makes no sense, more than the ceiling counts as the ceiling. */
export const MAX_RETRY_RANGE = { min: 1, max: 100 } as const
/** How long a job may run on its waiting screen. */
export const JOB_TIME_LIMIT_RANGE_MS = { min: 30_000, max: 30 * 60_000 } as const

/**
 * The remote waits as the pollers use them: a wait under the floor is raised to it; one past the
 * range's top takes the built-in wait of the same step (the built-in pattern's last beyond its end).
 */
export function soundRetryWaits(pattern: readonly number[]): number[] {
  return pattern.map((wait, step) => {
    if (!Number.isFinite(wait) || wait > RETRY_WAIT_RANGE_MS.max) {
      return DEFAULT_RETRY_DELAY_PATTERN[step] ?? DEFAULT_RETRY_DELAY_PATTERN[DEFAULT_RETRY_DELAY_PATTERN.length - 1]
    }
    return Math.max(wait, RETRY_WAIT_RANGE_MS.min)
  })
}

/** The remote count of requests per process: under one is the built-in count, past the ceiling the ceiling. */
export function soundMaxRetry(maxRetry: number): number {
  if (Number.isNaN(maxRetry) || maxRetry < MAX_RETRY_RANGE.min) return DEFAULT_MAX_RETRY
  return Math.min(maxRetry, MAX_RETRY_RANGE.max)
}

/** The remote job time limit, or the built-in one when it is missing or outside the range. */
export function soundJobTimeLimitMs(limitMs: number | undefined): number {
  if (limitMs === undefined || !Number.isFinite(limitMs)) return DEFAULT_JOB_TIME_LIMIT_MS
  if (limitMs < JOB_TIME_LIMIT_RANGE_MS.min || limitMs > JOB_TIME_LIMIT_RANGE_MS.max) return DEFAULT_JOB_TIME_LIMIT_MS
  return limitMs
}
