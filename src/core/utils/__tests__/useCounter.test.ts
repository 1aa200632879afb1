/*
 * Drives the counter hook on fake time, in its two modes: one counts ticks of the given period,
 * the other derives seconds from the clock. Time moves only when a test advances it, so the
 * expected values are exact. Starting and advancing sit in separate `act` calls, which lets the
 * state set by `start` be applied before time passes.
 */
import { act, renderHook } from '@testing-library/react-native'

import { formatCounter, useCounter } from '../useCounter'

// The fake timers replace `Date` as well, starting at 0, so advancing them also moves the clock
// that clock mode reads.
beforeEach(() => jest.useFakeTimers({ now: 0 }))
afterEach(() => jest.useRealTimers())

describe('formatCounter', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('reads %i seconds as %s', (seconds, text) => {
    // Minutes are not carried into hours: 6000 seconds are 100 minutes, and the field simply grows
    // to three digits.
    expect(formatCounter(seconds)).toBe(text)
  })
})

describe('useCounter', () => {
  it('counts ticks in tick mode', () => {
    const { result } = renderHook(() => useCounter(500, false))
    act(() => result.current.start())
    act(() => jest.advanceTimersByTime(2000))
    // Here the value is the number of ticks, not seconds: 2000 ms at a 500 ms period make 4, and 4
    // × 500 gives the milliseconds.
    expect(result.current.counterValue).toBe(4)
    expect(result.current.counterValueMs).toBe(2000)
  })

  it('reads the wall clock in clock mode', () => {
    const { result } = renderHook(() => useCounter(1000))
    act(() => result.current.start())
    act(() => jest.advanceTimersByTime(3000))
    expect(result.current.counterValue).toBe(3)
    expect(result.current.formattedValue).toBe('00:03')
  })

  it('keeps the values on pause and clears them on stop', () => {
    const { result } = renderHook(() => useCounter(500, false))
    act(() => result.current.start())
    act(() => jest.advanceTimersByTime(1500))
    act(() => result.current.pause())
    act(() => jest.advanceTimersByTime(1500))
    // Three ticks came before the pause, and the 1500 ms after it add nothing.
    expect(result.current).toMatchObject({ counterValue: 3, counterValueMs: 1500, isCounterActive: false })
    act(() => result.current.stop())
    expect(result.current).toMatchObject({ counterValue: 0, counterValueMs: 0, isCounterActive: false })
  })

  it('carries on from the milliseconds given to set while running', () => {
    const { result } = renderHook(() => useCounter(100))
    act(() => result.current.start())
    act(() => result.current.set(10000))
    expect(result.current.counterValue).toBe(10)
    act(() => jest.advanceTimersByTime(1000))
    // The clock carries on from the value set: 10000 ms plus the 1000 ms that passed, not 1000 ms
    // counted from the start.
    expect(result.current.counterValueMs).toBe(11000)
  })

  it('ticks at a new period after setCounterInterval', () => {
    const { result } = renderHook(() => useCounter(1000, false))
    act(() => result.current.start())
    act(() => result.current.setCounterInterval(200))
    act(() => jest.advanceTimersByTime(1000))
    // At 200 ms, one second holds 5 ticks; the old period of 1000 ms would have given 1.
    expect(result.current.counterValue).toBe(5)
    expect(result.current.counterValueMs).toBe(1000)
  })

  it('clears its timer when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useCounter(100))
    act(() => result.current.start())
    unmount()
    // Counts the fake timers still pending, so an interval left running after the unmount would
    // show up here.
    expect(jest.getTimerCount()).toBe(0)
  })
})
