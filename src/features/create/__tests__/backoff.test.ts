/*
 * Tests the polling logic on its own, without a store or a component: the choice of a wait, the
 * bounds put on a remote config, and the follower that asks until a process ends. `follow` starts
 * a follower on scripted answers and logs request times, outcomes and request errors, which the
 * tests compare after moving a fake clock. A run ends in one outcome, `completed`, `failed` or
 * `gaveUp`, or in none when it is stopped. The last group swaps in a fake connection to show that
 * time offline costs no tries.
 */
import { createFakeConnectivity } from '@/platform/connectivity/fake'

import { boundedRetryConfig, followProcess, type ProcessOutcome, type ProcessRetryConfig, waitAfterReply } from '../logic/backoff'
import type { TattooResultReply } from '../types'

/**
 * The leading 5000 is not waited with this pattern: request 1 leaves at once, and the wait after
 * reply n is read from index n.
 */
const defaultConfig: ProcessRetryConfig = {
  maxRetry: 30,
  retryDelayPattern: [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000],
}

const running: TattooResultReply = { data: { processId: 'p1', id: '', status: 'IN_QUEUE' } }
const completed: TattooResultReply = {
  data: { processId: 'p1', id: 'img-1', status: 'COMPLETED', imageUrls: 'https://img/1.png' },
}

type Answer = TattooResultReply | Error

/** A follower whose replies come from a script, one per request, the last one repeated. */
function follow(answers: Answer[], config: ProcessRetryConfig = defaultConfig, connectivity = createFakeConnectivity()) {
  const requestTimes: number[] = []
  const outcomes: ProcessOutcome[] = []
  const requestErrors: unknown[] = []
  // Taken before the follower starts, so its immediate first request is logged as 0. The fake
  // timers drive `Date.now()` too, which makes the logged times exact.
  const startedAt = Date.now()
  // Read again through `getConfig`, so `setConfig` can change the limits of a follower that is
  // already running.
  let live = config
  const follower = followProcess({
    fetchResult: () => {
      // The index is worked out before the push below, so request 1 reads answer 0.
      const answer = answers[Math.min(requestTimes.length, answers.length - 1)]
      requestTimes.push(Date.now() - startedAt)
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
    getConfig: () => live,
    onOutcome: (outcome) => outcomes.push(outcome),
    onRequestError: (error) => requestErrors.push(error),
    connectivity,
  })
  return {
    follower,
    requestTimes,
    outcomes,
    requestErrors,
    setConfig: (next: ProcessRetryConfig) => {
      live = next
    },
  }
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('waitAfterReply', () => {
  // The index is the reply number, capped at the last entry: after reply 12 a pattern of four uses
  // index min(12, 3) = 3, so 1000 ms. A single entry therefore serves every reply.
  it.each([
    [[5000, 2000, 500, 1000], 1, 2000],
    [[5000, 2000, 500, 1000], 3, 1000],
    [[5000, 2000, 500, 1000], 12, 1000],
    [[750], 1, 750],
    [[750], 9, 750],
  ])('pattern %j after reply %i waits %i ms', (pattern, n, expected) => {
    expect(waitAfterReply(pattern, n)).toBe(expected)
  })
})

describe('boundedRetryConfig', () => {
  // A limit above 100 comes down to 100 and waits below 500 go up to 500, while 501 stays. A wait
  // of 3e9 is beyond the 2,147,483,647 ms a timer can hold; there, and for a limit of 0, the
  // values of `defaultConfig` are expected instead.
  it.each<[string, ProcessRetryConfig, ProcessRetryConfig]>([
    ['the built-in back-off', defaultConfig, defaultConfig],
    ['waits of nothing and a huge limit', { maxRetry: 1_000_000, retryDelayPattern: [0, 0] }, { maxRetry: 100, retryDelayPattern: [500, 500] }],
    ['short waits', { maxRetry: 3, retryDelayPattern: [0, 100, 499, 501] }, { maxRetry: 3, retryDelayPattern: [500, 500, 500, 501] }],
    ['waits that overflow a timer and no request', { maxRetry: 0, retryDelayPattern: [3e9, 1e308] }, { maxRetry: 30, retryDelayPattern: [5000, 2000] }],
  ])('keeps %s within the floor and the ceiling', (_name, remote, used) => {
    expect(boundedRetryConfig(remote)).toEqual(used)
  })
})

describe('followProcess', () => {
  it('asks at once, then waits each step of the default pattern after the previous reply', async () => {
    const run = follow([running])
    await advance(13_000)
    // 2000 after reply 1, 500 after replies 2..9, then 1000.
    expect(run.requestTimes.slice(0, 12)).toEqual([0, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 5500, 6000, 7000, 8000])
    run.follower.stop()
  })

  it('gives up instead of starting request maxRetry + 1, after the waits of the pattern', async () => {
    // The fake connection is not set offline here, whatever the error's text says, so each
    // rejection spends a try.
    const run = follow([new Error('offline')])
    // 2000 + 8 × 500 + 21 × 1000 = 27,000 ms: the wait after reply 30 is still served before the
    // follower gives up.
    await advance(26_999)
    expect(run.outcomes).toEqual([])
    await advance(1)
    expect(run.outcomes).toEqual([{ kind: 'gaveUp' }])
    expect(run.requestTimes).toHaveLength(30)
    expect(run.requestErrors).toHaveLength(30)
    await advance(60_000)
    expect(run.requestTimes).toHaveLength(30)
  })

  it.each<[string, Answer[], ProcessOutcome, number]>([
    ['a first COMPLETED reply', [completed], { kind: 'completed', result: completed.data }, 1],
    ['COMPLETED after two running replies', [running, running, completed], { kind: 'completed', result: completed.data }, 3],
    ['ERROR with a code', [{ data: { processId: 'p1', id: '', status: 'ERROR', errorCode: 402 } }], { kind: 'failed', errorCode: 402 }, 1],
    ['ERROR without a code', [{ data: { processId: 'p1', id: '', status: 'ERROR' } }], { kind: 'failed', errorCode: 0 }, 1],
    ['COMPLETED after failed requests', [new Error('503'), new Error('503'), completed], { kind: 'completed', result: completed.data }, 3],
  ])('%s ends the follower with its outcome', async (_name, answers, outcome, requests) => {
    const run = follow(answers)
    // Longer than the 27 seconds it takes to give up, so a follower that missed its end would show
    // extra requests.
    await advance(30_000)
    expect(run.outcomes).toEqual([outcome])
    expect(run.requestTimes).toHaveLength(requests)
  })

  it('keeps following through replies it cannot read', async () => {
    const run = follow([{} as TattooResultReply, { data: null } as unknown as TattooResultReply, completed])
    // Requests leave at 0, 2000 and 2500 ms: an unreadable reply is followed by the same wait as a
    // running one.
    await advance(3000)
    expect(run.outcomes).toEqual([{ kind: 'completed', result: completed.data }])
  })

  it('sends nothing more and reports nothing once stopped, even with a reply in flight', async () => {
    let resolveReply: (reply: TattooResultReply) => void = () => {}
    const outcomes: ProcessOutcome[] = []
    const fetchResult = jest.fn(() => new Promise<TattooResultReply>((resolve) => (resolveReply = resolve)))
    const follower = followProcess({ fetchResult, getConfig: () => defaultConfig, onOutcome: (o) => outcomes.push(o) })
    // Nothing is awaited between start and stop, so the one call expected below shows that the
    // first request leaves inside `followProcess` itself. Its reply then arrives after the stop
    // and must be dropped.
    follower.stop()
    resolveReply(completed)
    await advance(60_000)
    expect(fetchResult).toHaveBeenCalledTimes(1)
    expect(outcomes).toEqual([])
  })

  it('applies a new remote pattern and limit from the next request on', async () => {
    const run = follow([running], { maxRetry: 30, retryDelayPattern: [0, 2000] })
    // Lets reply 1 arrive and pick its wait under the old pattern before the config changes.
    await advance(1)
    run.setConfig({ maxRetry: 3, retryDelayPattern: [0, 300] })
    // Request 1 had already chosen its 2000 ms wait; requests 2 and 3 wait 300 ms each.
    await advance(3000)
    expect(run.requestTimes).toEqual([0, 2000, 2300])
    // Request 3 uses up the new limit, so the follower gives up after one more wait, at 2300 + 300
    // = 2600 ms.
    expect(run.outcomes).toEqual([{ kind: 'gaveUp' }])
  })

  describe('while the device is offline', () => {
    it('asks nothing and spends no try, then asks at once when the connection is back', async () => {
      const connection = createFakeConnectivity(false)
      const run = follow([running, completed], defaultConfig, connection)
      await advance(60_000)
      expect(run.requestTimes).toEqual([])
      connection.set(true)
      await advance(2000)
      // The gap of 2000 ms is the wait after reply 1, so the minute offline did not move the
      // position in the pattern.
      expect(run.requestTimes).toEqual([60_000, 62_000])
      expect(run.outcomes).toEqual([{ kind: 'completed', result: completed.data }])
    })

    it.each([
      ['the platform reported the change before the request failed', true],
      ['the request failed before the platform reported the change', false],
    ])('keeps a process that finished during 25 s offline when %s', async (_name, isReportedFirst) => {
      const connection = createFakeConnectivity()
      const outcomes: ProcessOutcome[] = []
      let failInFlight: (error: Error) => void = () => {}
      const fetchResult = jest
        .fn<Promise<TattooResultReply>, []>()
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (failInFlight = reject)))
        .mockResolvedValue(completed)
      // One try only: had the offline failure spent it, the follower would give up when the connection is back.
      followProcess({
        fetchResult,
        getConfig: () => ({ maxRetry: 1, retryDelayPattern: [0, 500] }),
        onOutcome: (outcome) => outcomes.push(outcome),
        connectivity: connection,
      })
      // Request 1 is in flight when the connection drops.
      if (isReportedFirst) connection.set(false)
      failInFlight(new TypeError('Network request failed'))
      await advance(50)
      // In the second case the failure arrives while the connection still counts as online, and
      // the report follows 50 ms later, within the 500 ms wait. In the first case this repeats the
      // state already set.
      connection.set(false)
      await advance(25_000)
      expect(fetchResult).toHaveBeenCalledTimes(1)
      expect(outcomes).toEqual([])
      connection.set(true)
      await advance(1000)
      expect(fetchResult).toHaveBeenCalledTimes(2)
      expect(outcomes).toEqual([{ kind: 'completed', result: completed.data }])
    })

    it('counts a failure while online as an attempt', async () => {
      const run = follow([new Error('503')], { maxRetry: 2, retryDelayPattern: [0, 500] })
      // The tries at 0 and 500 ms use up the limit of 2, so the follower gives up at 1000 ms.
      await advance(5000)
      expect(run.requestTimes).toEqual([0, 500])
      expect(run.outcomes).toEqual([{ kind: 'gaveUp' }])
    })

    it('leaves no wait behind once stopped while paused', async () => {
      const connection = createFakeConnectivity(false)
      const run = follow([completed], defaultConfig, connection)
      run.follower.stop()
      // Checked before reconnecting, because `stop` itself must remove the listener rather than
      // leave that to the next change.
      expect(connection.listenerCount()).toBe(0)
      connection.set(true)
      await advance(1000)
      expect(run.requestTimes).toEqual([])
    })
  })
})
