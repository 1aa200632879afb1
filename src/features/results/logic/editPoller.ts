import type { TattooResult } from '@/features/create/state'

/** An upscale, select-and-edit or erase is asked about every 5 s, for as long as it runs. */
export const EDIT_POLL_INTERVAL_MS = 5000

/**
 * Failed result requests in a row that end the job. A request or two lost to a flaky connection or a
 * busy server are asked again at the next turn; the third in a row ends the job on the error screen.
 */
export const EDIT_POLL_FAILURES_IN_A_ROW = 3

/** Why a followed process ended without a result. */
export type EditFailure = { kind: 'error'; record: TattooResult } | { kind: 'unreachable'; error: unknown }

export type EditPollerOptions = {
  /** Asks once for the process's result; resolves with the reply or rejects with the request's failure. */
  fetchResult: () => Promise<{ data?: TattooResult } | undefined>
  onCompleted: (record: TattooResult) => void
  onFailed: (failure: EditFailure) => void
  /** A request that failed while the device was offline does not count against the process. */
  isOffline?: () => boolean
  intervalMs?: number
  failuresInARow?: number
}

export type EditPoller = {
  /** Nothing more is asked, and no answer still on its way reaches the callbacks. */
  stop: () => void
}

function isRecord(value: unknown): value is TattooResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Follows one edit process: the first request goes out at once, each next one a fixed interval after the
 * previous answer. COMPLETED and ERROR end it; any other status goes on. A reply without a result record
 * counts as a failed request.
 */
export function followEditProcess({
  fetchResult,
  onCompleted,
  onFailed,
  isOffline = () => false,
  intervalMs = EDIT_POLL_INTERVAL_MS,
  failuresInARow = EDIT_POLL_FAILURES_IN_A_ROW,
}: EditPollerOptions): EditPoller {
  let isStopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let failures = 0

  function stop() {
    isStopped = true
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function next() {
    timer = setTimeout(() => {
      timer = undefined
      void ask()
    }, intervalMs)
  }

  function failedRequest(error: unknown) {
    if (!isOffline()) failures += 1
    if (failures < failuresInARow) {
      next()
      return
    }
    stop()
    onFailed({ kind: 'unreachable', error })
  }

  async function ask() {
    if (isStopped) return
    let reply: { data?: TattooResult } | undefined
    try {
      reply = await fetchResult()
    } catch (error) {
      if (!isStopped) failedRequest(error)
      return
    }
    if (isStopped) return
    const record = reply?.data
    if (!isRecord(record)) {
      failedRequest(new Error('the result reply holds no record'))
      return
    }
    failures = 0
    if (record.status === 'COMPLETED') {
      stop()
      onCompleted(record)
    } else if (record.status === 'ERROR') {
      stop()
      onFailed({ kind: 'error', record })
    } else {
      next()
    }
  }

  void ask()
  return { stop }
}
