import { type ConnectivityAdapter, whenOnline } from '@/platform/connectivity'
import { soundMaxRetry, soundRetryWaits } from '@/services'

import type { TattooResult, TattooResultReply } from '../types'

export type ProcessRetryConfig = { maxRetry: number; retryDelayPattern: number[] }

/** Used only when a pattern arrives empty, so a follower never asks in a tight loop. */
const FALLBACK_WAIT_MS = 1000

/**
 * The remote back-off as the pollers use it, held to sound ranges (`soundMaxRetry`,
 * `soundRetryWaits`): no wait under 500 ms or past a minute, at least one request and at most 100,
 * so a remote record can neither turn the pollers into a flood nor end a job before it could finish.
 */
export function boundedRetryConfig({ maxRetry, retryDelayPattern }: ProcessRetryConfig): ProcessRetryConfig {
  return { maxRetry: soundMaxRetry(maxRetry), retryDelayPattern: soundRetryWaits(retryDelayPattern) }
}

/** The wait after the reply to request `requestNumber` (counted from 1); entry 0 is never waited. */
export function waitAfterReply(pattern: readonly number[], requestNumber: number): number {
  if (pattern.length === 0) return FALLBACK_WAIT_MS
  return pattern[requestNumber] ?? pattern[pattern.length - 1]
}

export type ProcessOutcome =
  | { kind: 'completed'; result: TattooResult }
  | { kind: 'failed'; errorCode: number | string }
  | { kind: 'gaveUp' }

export type FollowProcessOptions = {
  /** Asks the result endpoint once; rejects when the request fails. */
  fetchResult: () => Promise<TattooResultReply>
  /** Read before every request, so a new remote configuration applies from the next request on. */
  getConfig: () => ProcessRetryConfig
  onOutcome: (outcome: ProcessOutcome) => void
  /** Called when a request fails; the follower carries on. */
  onRequestError?: (error: unknown) => void
  /**
   * The device's connection. While it is offline the follower sends nothing and waits for it to come
   * back, and a request that failed while it was offline is not counted as an attempt.
   */
  connectivity?: ConnectivityAdapter
}

export type ProcessFollower = {
  /** Ends the follower: no further request goes out and nothing more is reported. */
  stop: () => void
  /** Requests started so far. */
  attempts: () => number
}

/**
 * Follows one server process: request 1 goes out at once, and each next request waits the pattern's
 * step after the previous reply. The follower gives up instead of starting request `maxRetry` + 1.
 */
export function followProcess({
  fetchResult,
  getConfig,
  onOutcome,
  onRequestError,
  connectivity,
}: FollowProcessOptions): ProcessFollower {
  let attempts = 0
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelPause: (() => void) | undefined
  // The last request failed without the device being known to be offline at that moment: its
  // failure may still turn out to be the connection's, once the platform reports the change.
  let lastRequestFailed = false

  function finish(outcome: ProcessOutcome) {
    stopped = true
    onOutcome(outcome)
  }

  function examine(reply: TattooResultReply) {
    const result = reply?.data
    if (result?.status === 'COMPLETED') finish({ kind: 'completed', result })
    else if (result?.status === 'ERROR') finish({ kind: 'failed', errorCode: result.errorCode ?? 0 })
  }

  function startRequest() {
    timer = undefined
    cancelPause = undefined
    if (stopped) return
    if (connectivity?.isOffline()) {
      // Offline: the failure just seen was the connection's, not the process's. Nothing is asked
      // until the connection is back, and then the next request goes out at once.
      if (lastRequestFailed) attempts -= 1
      lastRequestFailed = false
      cancelPause = whenOnline(connectivity, startRequest)
      return
    }
    lastRequestFailed = false
    const { maxRetry, retryDelayPattern } = getConfig()
    if (attempts >= maxRetry) {
      finish({ kind: 'gaveUp' })
      return
    }
    attempts += 1
    const wait = waitAfterReply(retryDelayPattern, attempts)
    fetchResult()
      .then(
        (reply) => {
          if (!stopped) examine(reply)
        },
        (error: unknown) => {
          if (stopped) return
          if (connectivity?.isOffline()) attempts -= 1
          else lastRequestFailed = true
          onRequestError?.(error)
        },
      )
      .finally(() => {
        if (!stopped) timer = setTimeout(startRequest, wait)
      })
  }

  startRequest()

  return {
    stop() {
      stopped = true
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      cancelPause?.()
      cancelPause = undefined
    },
    attempts: () => attempts,
  }
}
