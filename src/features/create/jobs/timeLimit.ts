import { type ConnectivityAdapter } from '@/platform/connectivity'

export type JobClockOptions = {
  /** How long the job may run, in milliseconds of the device being online. */
  limitMs: number
  connectivity: ConnectivityAdapter
  /** Called once, when the limit is reached. */
  onExpire: () => void
}

export type JobClock = {
  /** Ends the clock: `onExpire` is not called any more. */
  stop: () => void
}

/**
 * The time limit of one job. Only time online counts: while the device is offline the pollers
 * wait for the connection, so the clock waits with them and the job is not failed for it.
 */
export function startJobClock({ limitMs, connectivity, onExpire }: JobClockOptions): JobClock {
  let leftMs = limitMs
  let runningSince = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let isStopped = false

  function run() {
    if (isStopped || timer !== undefined) return
    runningSince = Date.now()
    timer = setTimeout(() => {
      stop()
      onExpire()
    }, Math.max(leftMs, 0))
  }

  function pause() {
    if (timer === undefined) return
    clearTimeout(timer)
    timer = undefined
    leftMs -= Date.now() - runningSince
  }

  const unsubscribe = connectivity.subscribe((state) => (state === false ? pause() : run()))

  function stop() {
    isStopped = true
    pause()
    unsubscribe()
  }

  if (!connectivity.isOffline()) run()
  return { stop }
}
