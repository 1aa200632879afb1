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
 */
export function useJobTimeLimit(isRunning: boolean, onExpire: () => void) {
  const dispatch = useAppDispatch()
  const onExpireRef = useRef(onExpire)
  useEffect(() => {
    onExpireRef.current = onExpire
  }, [onExpire])

  useEffect(() => {
    if (!isRunning) return undefined
    const clock = startJobClock({
      limitMs: dispatch(readState(selectJobTimeLimitMs)),
      connectivity,
      onExpire: () => onExpireRef.current(),
    })
    return clock.stop
  }, [dispatch, isRunning])
}
