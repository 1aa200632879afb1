import { useCallback, useEffect, useRef, useState } from 'react'

export type Counter = {
  /** Whole seconds since the origin (clock mode) or the number of ticks (tick mode). */
  counterValue: number
  /** Milliseconds since the origin (clock mode) or ticks times the period in force at each tick. */
  counterValueMs: number
  isCounterActive: boolean
  /** `counterValue` as minutes and seconds, "mm:ss", each part at least two digits. */
  formattedValue: string
  start: () => void
  stop: () => void
  pause: () => void
  reset: () => void
  set: (ms: number) => void
  setCounterInterval: (ms: number) => void
}

export function formatCounter(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  const rest = seconds % 60
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`
}

/**
 * An interval counter for one screen. Clock mode reads the wall clock against an origin, so a slow
 * timer never makes it fall behind; tick mode counts the timer's ticks.
 */
export function useCounter(interval = 1000, isClockMode = true): Counter {
  const [period, setPeriod] = useState(interval)
  const [isCounterActive, setIsCounterActive] = useState(false)
  const [values, setValues] = useState({ counterValue: 0, counterValueMs: 0 })
  // Set whenever the timer starts, by reset and by set.
  const origin = useRef(0)

  useEffect(() => {
    if (!isCounterActive) return undefined
    origin.current = Date.now()
    const timer = setInterval(() => {
      if (isClockMode) {
        const elapsed = Date.now() - origin.current
        setValues({ counterValue: Math.floor(elapsed / 1000), counterValueMs: elapsed })
      } else {
        setValues((previous) => ({
          counterValue: previous.counterValue + 1,
          counterValueMs: previous.counterValueMs + period,
        }))
      }
    }, period)
    return () => clearInterval(timer)
  }, [isCounterActive, period, isClockMode])

  const start = useCallback(() => setIsCounterActive(true), [])
  const pause = useCallback(() => setIsCounterActive(false), [])
  const stop = useCallback(() => {
    setIsCounterActive(false)
    setValues({ counterValue: 0, counterValueMs: 0 })
  }, [])
  const reset = useCallback(() => {
    origin.current = Date.now()
    setValues({ counterValue: 0, counterValueMs: 0 })
  }, [])
  const set = useCallback((ms: number) => {
    origin.current = Date.now() - ms
    setValues({ counterValue: Math.floor(ms / 1000), counterValueMs: ms })
  }, [])
  const setCounterInterval = useCallback((ms: number) => setPeriod(ms), [])

  return {
    ...values,
    isCounterActive,
    formattedValue: formatCounter(values.counterValue),
    start,
    stop,
    pause,
    reset,
    set,
    setCounterInterval,
  }
}
