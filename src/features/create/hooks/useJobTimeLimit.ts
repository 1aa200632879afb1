import { useEffect, useRef } from 'react'

import { connectivity } from '@/platform/connectivity'
import { readState, useAppDispatch } from '@/store'
import { selectJobTimeLimitMs } from '@/services'

import { startJobClock } from '../jobs/timeLimit'

/**
 * The one time limit of every job road (remote `processRetryConfig.timeLimitMs`): while `isRunning`, a clock runs
 * the limit down, paused while the device is offline, and calls `onExpire` when it is over. The
 * clock starts when `isRunning` turns true, reading the limit then, and stops for good when it turns
 * false or the screen goes away. The screen decides what the end is: the loader opens the error screen.
 * A job that cannot outlast something else (the guide report its one chat request) gives `maxMs`, and
 * the limit is then the shorter of the two.
 */
export function useJobTimeLimit(isRunning: boolean, onExpire: () => void, maxMs = Infinity) {
  const dispatch = useAppDispatch()
  const onExpireRef = useRef(onExpire)
  useEffect(() => {
    onExpireRef.current = onExpire
  }, [onExpire])

  useEffect(() => {
    if (!isRunning) return undefined
    const clock = startJobClock({
      limitMs: Math.min(dispatch(readState(selectJobTimeLimitMs)), maxMs),
      connectivity,
      onExpire: () => onExpireRef.current(),
    })
    return clock.stop
  }, [dispatch, isRunning, maxMs])
}
