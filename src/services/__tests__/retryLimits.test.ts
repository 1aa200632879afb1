/*
 * Checks the bounds put on remotely delivered waits, request counts and job time limits. The three
 * treat a value out of range differently: some are moved to the nearest bound, others are replaced
 * by a built-in value.
 */
import { soundJobTimeLimitMs, soundMaxRetry, soundRetryWaits } from '../remoteConfig/retryLimits'
import { remoteConfigInitialState, selectJobTimeLimitMs } from '../remoteConfig/slice'

// Past 2^31 - 1 ms a timer fires at once: such a wait or limit must never reach one.
describe('the remote back-off and time limit, held to sound ranges', () => {
  // Accepted waits run from 500 to 60000 ms. A shorter one is raised to 500, but a longer one
  // takes the built-in wait at the same position: 60001 in second place becomes 2000. The last
  // row's twelfth wait lies past the eleven built-in ones and takes the last, 1000.
  it.each([
    ['under the floor', [0, 499], [500, 500]],
    ['at the floor and at the top', [500, 60_000], [500, 60_000]],
    ['just past the top, at a step of the built-in pattern', [5000, 60_001], [5000, 2000]],
    ['a timer overflow', [3e9], [5000]],
    ['the largest number', [500, 1e308], [500, 2000]],
    ['past the built-in pattern’s end', [500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 1e9], [500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 1000]],
  ])('waits %s', (_label, remote, used) => {
    expect(soundRetryWaits(remote)).toEqual(used)
  })

  // Below one the built-in 30 is used; above 100 the count is cut to 100.
  it.each([
    ['none', 0, 30],
    ['less than one', 0.5, 30],
    ['one', 1, 1],
    ['the ceiling', 100, 100],
    ['past the ceiling', 101, 100],
    ['the largest number', 1e308, 100],
  ])('requests per process: %s', (_label, remote, used) => {
    expect(soundMaxRetry(remote)).toBe(used)
  })

  // Outside 30000 to 1800000 ms, on either side, the limit becomes 120000 and is not moved to the
  // nearer bound.
  it.each([
    ['missing', undefined, 120_000],
    ['1 ms', 1, 120_000],
    ['just under 30 s', 29_999, 120_000],
    ['30 s', 30_000, 30_000],
    ['30 min', 1_800_000, 1_800_000],
    ['just past 30 min', 1_800_001, 120_000],
    ['a timer overflow', 3e9, 120_000],
  ])('job time limit %s, as every waiting screen reads it', (_label, remote, used) => {
    expect(soundJobTimeLimitMs(remote)).toBe(used)
    const { values } = remoteConfigInitialState
    const processRetryConfig = { ...values.processRetryConfig, timeLimitMs: remote }
    // The selector must apply the same bounds to a value already in the state.
    expect(selectJobTimeLimitMs({ remoteConfig: { values: { ...values, processRetryConfig } } })).toBe(used)
  })
})
