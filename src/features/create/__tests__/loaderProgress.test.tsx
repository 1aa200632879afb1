/*
 * Pins down the timing of the loader's progress hook, with the clock moved by hand. While the job
 * is not ready the value climbs in single steps that grow slower and stop at 92. Once ready, it
 * runs to 100 in steps of ten. The tests read the value and stage text after exact waits, so a
 * changed delay in the hook shows up as a changed number here.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useLoaderProgress } from '../hooks/useLoaderProgress'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * The key stays the same on every rerender in these tests, so that readiness is the only thing
 * that changes.
 */
function renderProgress(isReady = false) {
  return renderHook(({ ready, key }: { ready: boolean; key: string }) => useLoaderProgress(ready, key), {
    initialProps: { ready: isReady, key: '/artloader|en' },
  })
}

/** Moves the clock in 10 ms slices, letting React re-arm the tick between them as it would live. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, left))
    })
  }
}

/** Advances in 10 ms steps and records when the progress first reaches each value. */
function timeline(result: { current: { progress: number } }, totalMs: number) {
  const reachedAt = new Map<number, number>()
  for (let at = 10; at <= totalMs; at += 10) {
    advance(10)
    // Keeps the first time only; without the check a held value such as 92 would be recorded at
    // its last moment.
    if (!reachedAt.has(result.current.progress)) reachedAt.set(result.current.progress, at)
  }
  return reachedAt
}

describe('loader progress while the job is not ready', () => {
  // A normal step takes 80 ms, so 30 comes at 2400. Leaving 30 or 60 takes 500 ms more: 2400 + 580
  // = 2980. From 61 on each step takes 1080 ms, so 92 comes at 6960 + 30 × 1080 = 39360.
  it.each([
    [1, 80],
    [30, 2400],
    [31, 2980],
    [60, 5300],
    [61, 5880],
    [62, 6960],
    [92, 39360],
  ])('reaches %i%% after %i ms', (value, ms) => {
    const { result } = renderProgress()
    expect(timeline(result, 40_000).get(value)).toBe(ms)
  })

  it('holds at 92 and never goes beyond it', () => {
    const { result } = renderProgress()
    advance(120_000)
    expect(result.current.progress).toBe(92)
  })

  // The second text comes with 30 and the third with 60. The third is still there at the cap.
  it.each([
    [0, 'arLoader:text1'],
    [2400, 'arLoader:text2'],
    [5300, 'arLoader:text3'],
    [39_360, 'arLoader:text3'],
  ])('shows the stage text of the last stage value reached at %i ms', (ms, stage) => {
    const { result } = renderProgress()
    advance(ms)
    expect(result.current.stageText).toBe(stage)
  })
})

describe('loader progress once the job is ready', () => {
  it('runs from the current value in steps of ten every 130 ms, skipping the pauses', () => {
    const { result, rerender } = renderProgress()
    // 37 steps of 80 ms plus the 500 ms pause at 30 make 3460 ms.
    advance(37 * 80 + 580 - 80) // 37 %
    expect(result.current.progress).toBe(37)
    rerender({ ready: true, key: '/artloader|en' })
    const seen: number[] = []
    for (let i = 0; i < 7; i += 1) {
      advance(130)
      seen.push(result.current.progress)
    }
    // The last step is cut off at 100, where 97 + 10 would give 107.
    expect(seen).toEqual([47, 57, 67, 77, 87, 97, 100])
    // 60 was passed over, so the third stage text never showed.
    expect(result.current.stageText).toBe('arLoader:text4')
  })

  it('goes from the cap to 100 within 130 ms', () => {
    const { result, rerender } = renderProgress()
    advance(40_000)
    expect(result.current.progress).toBe(92)
    rerender({ ready: true, key: '/artloader|en' })
    // One millisecond short of the step, to show that the jump takes the full 130 ms.
    advance(129)
    expect(result.current.progress).toBe(92)
    advance(1)
    expect(result.current.progress).toBe(100)
    expect(result.current.stageText).toBe('arLoader:text4')
  })

  it('runs to 100 without pauses when ready from the start', () => {
    const { result } = renderProgress(true)
    // Ten steps of ten from zero take 1300 ms. The longer wait after it shows that the value stays
    // at 100.
    advance(130 * 10)
    expect(result.current.progress).toBe(100)
    advance(5000)
    expect(result.current.progress).toBe(100)
  })

  it('never falls back when a slow step lands after the fast run', () => {
    const { result, rerender } = renderProgress()
    // The slow step is due at 8040 ms, while the fast run starts at 7040 and is done after four
    // steps, at 7560. The 2000 ms wait goes past both, so a late write of 63 would show.
    advance(6960 + 80) // 62 %, its next 1000 ms step waiting
    rerender({ ready: true, key: '/artloader|en' })
    advance(2000)
    expect(result.current.progress).toBe(100)
  })
})
