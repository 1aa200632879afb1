/*
 * Checks that a new splash bar takes over the progress of one that has just ended, using a clock
 * the tests move by hand.
 */
import { startFill } from '../startup/ProgressBar/fillClock'
import { FILL_DURATION_MS } from '../startup/ProgressBar/types'

describe("the splash bar's fill across the frame's handover", () => {
  let now = 1_000_000
  beforeEach(() => {
    // The fill's state outlives a test, so each one starts a minute later, well past the handover
    // gap.
    now += 60_000
    jest.spyOn(Date, 'now').mockImplementation(() => now)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['a bar mounted right after the last one came down goes on from where it was', 250, 0.25],
    ['a bar mounted long after starts empty', 251, 0],
  ])('%s', (_name, gapMs, expected) => {
    const first = startFill(now)
    // Start to restart is a quarter of the duration, gap included, hence 0.25; a gap of 251 ms is
    // one too long.
    now += FILL_DURATION_MS / 4 - gapMs
    first.end()
    now += gapMs
    expect(startFill(now).progress).toBeCloseTo(expected)
  })

  it('starts empty the first time and never runs past full', () => {
    const first = startFill(now)
    expect(first.progress).toBe(0)
    now += FILL_DURATION_MS * 3
    first.end()
    expect(startFill(now).progress).toBe(1)
  })

  it('a bar still on screen hands nothing over', () => {
    startFill(now)
    now += 100
    expect(startFill(now).progress).toBe(0)
  })
})
