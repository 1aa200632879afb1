/*
 * Mounts `ArtProcessor` over a test store and a scripted backend, then moves a fake clock and
 * looks at what was asked and what the `aicreateData` slice holds. `mount` writes the queue,
 * `advance` runs the polling, and the `asked` counters show how often a process was requested. An
 * outcome travels from the mocked reply through the component into `tattooResult`, or into
 * `processErrors` and `processErrorCode`. The fake connectivity is shared by the tests, so it is
 * put back online after each of them.
 */
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { connectivity as fakeConnectivity } from '@/platform/connectivity/fake'
import { firebaseDefaultConfig, restructureConfigValues, setRemoteConfig, type RemoteConfig } from '@/services'

import { ArtProcessor } from '../components/ArtProcessor'
import { clearTattooResult, setProcessCount, setProcessQueue } from '../slices/aicreate'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

/**
 * Maps a process id to its script of answers. `DOWN` is no process status: `backend` turns it into
 * a 503, so a failed request can stand anywhere in a script.
 */
type Statuses = Record<string, string[]>

/** A backend whose processes answer the given statuses in turn, the last one repeated. */
function backend(statuses: Statuses) {
  const asked: Record<string, number> = {}
  const network = mockNetwork((request) => {
    if (fakeConnectivity.isOffline()) throw new TypeError('Network request failed')
    const id = new URL(request.url).searchParams.get('processId') ?? ''
    // `n` is the number of earlier requests for this id, so it indexes the script from 0. With
    // `['IN_QUEUE', 'COMPLETED']` a third request has n = 2, and min(2, 1) = 1 answers COMPLETED
    // again.
    const n = asked[id] ?? 0
    asked[id] = n + 1
    // An id without a script stays IN_QUEUE for good, which gives the tests a process that never
    // ends.
    const script = statuses[id] ?? ['IN_QUEUE']
    const status = script[Math.min(n, script.length - 1)]
    if (status === 'DOWN') return json({ error: 'unavailable' }, 503)
    const errorCode = status === 'ERROR' ? 402 : undefined
    return json({ data: { processId: id, id: `img-${id}`, status, errorCode, imageUrls: `https://images.test/${id}.png` } })
  })
  return { ...network, asked }
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promises settle between timers. A new wait is set up once a reply has
    // arrived, so a synchronous advance would stall after the first request.
    await jest.advanceTimersByTimeAsync(ms)
  })
}

function mount(store: TestStore, ids: string[]) {
  // The queue is filled before rendering, so the component finds its job as it mounts.
  store.dispatch(setProcessQueue({ processId: ids }))
  store.dispatch(setProcessCount(ids.length))
  return render(
    <Provider store={store}>
      <ArtProcessor />
    </Provider>,
  )
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  fakeConnectivity.set(true)
})

/** A delivered remote record with one key replaced, as the start-up stores it after validation. */
function remoteRecord(key: string, value: string) {
  return restructureConfigValues({ ...firebaseDefaultConfig, [key]: value }) as RemoteConfig
}

describe('ArtProcessor', () => {
  it('records each outcome of a job whose processes end differently', async () => {
    const store = createTestStore()
    const server = backend({ done: ['IN_QUEUE', 'COMPLETED'], failed: ['ERROR'], flaky: ['DOWN', 'DOWN', 'COMPLETED'] })
    mount(store, ['done', 'failed', 'flaky'])
    await advance(5000)
    const state = store.getState().aicreateData
    // Sorted because `done` and `flaky` need different numbers of requests, and the order in which
    // they finish is not what is tested.
    expect(state.tattooResult.map((r) => r.processId).sort()).toEqual(['done', 'flaky'])
    expect(state.processErrors).toEqual(['failed'])
    expect(state.processErrorCode).toBe(402)
    expect(state.processQueue.processId).toEqual([])
    expect(server.asked).toEqual({ done: 2, failed: 1, flaky: 3 })
  })

  it('gives up on a process that never ends, recording code 0, and asks no more', async () => {
    const store = createTestStore()
    const server = backend({})
    mount(store, ['stuck'])
    await advance(60_000)
    expect(server.asked.stuck).toBe(30)
    const state = store.getState().aicreateData
    expect(state.processErrors).toEqual(['stuck'])
    expect(state.processErrorCode).toBe(0)
    // A second minute shows that giving up is final: the count stays at 30.
    await advance(60_000)
    expect(server.asked.stuck).toBe(30)
  })

  it('sends the process id encoded in the query', async () => {
    const store = createTestStore()
    // Sent raw, `&` and `=` would split this id into `processId=a b` and a second parameter `c=d`;
    // the parsed query must give back one pair.
    const server = backend({ 'a b&c=d': ['COMPLETED'] })
    mount(store, ['a b&c=d'])
    await advance(100)
    const url = new URL(server.requests[0].url)
    expect(url.pathname).toMatch(/\/result$/)
    expect([...url.searchParams.entries()]).toEqual([['processId', 'a b&c=d']])
  })

  it('never asks about an empty id, and counts it as given up', async () => {
    const store = createTestStore()
    const server = backend({ ok: ['COMPLETED'] })
    mount(store, ['', 'ok'])
    await advance(100)
    expect(server.requests.map((r) => new URL(r.url).searchParams.get('processId'))).toEqual(['ok'])
    expect(store.getState().aicreateData.processErrors).toEqual([''])
  })

  it.each([
    ['the results list empties the queue', (store: TestStore) => store.dispatch(clearTattooResult())],
    ['a new job replaces the queue', (store: TestStore) => store.dispatch(setProcessQueue({ processId: ['next'] }))],
  ])('stops following, recording nothing, when %s', async (_name, leave) => {
    const store = createTestStore()
    const server = backend({ next: ['IN_QUEUE'] })
    mount(store, ['p1', 'p2'])
    await advance(2500)
    // Copied because `server.asked` goes on counting in place; compared with the live object, the
    // checks below would pass whatever happened.
    const asked = { ...server.asked }
    act(() => {
      leave(store)
    })
    await advance(10_000)
    expect(server.asked.p1).toBe(asked.p1)
    expect(server.asked.p2).toBe(asked.p2)
    expect(store.getState().aicreateData.processErrors).toEqual([])
    expect(store.getState().aicreateData.tattooResult).toEqual([])
  })

  it('stops every worker when the tab bar unmounts', async () => {
    const store = createTestStore()
    const server = backend({})
    const { unmount } = mount(store, ['p1'])
    await advance(2500)
    const asked = server.asked.p1
    unmount()
    await advance(30_000)
    expect(server.asked.p1).toBe(asked)
  })

  it('asks at most twice a second and at most 100 times, whatever the remote back-off says', async () => {
    const store = createTestStore()
    store.dispatch(setRemoteConfig(remoteRecord('processRetryConfig', '{"maxRetry":1000000,"retryDelayPattern":[0,0]}')))
    const server = backend({})
    mount(store, ['stuck'])
    // At 0 and 500 ms, the next at 1000 ms.
    await advance(999)
    expect(server.asked.stuck).toBe(2)
    // With both waits raised to 500 ms, request 100 leaves at 99 × 500 = 49,500 ms, so two minutes
    // leave ample room for a request 101 if the ceiling did not hold.
    await advance(120_000)
    expect(server.asked.stuck).toBe(100)
    expect(store.getState().aicreateData.processErrors).toEqual(['stuck'])
  })

  it('pauses while the device is offline and keeps the job, then records its result once back', async () => {
    const store = createTestStore()
    const server = backend({ done: ['IN_QUEUE', 'COMPLETED'] })
    mount(store, ['done'])
    await advance(100)
    act(() => fakeConnectivity.set(false))
    // The wait after the first reply runs out during these 25 seconds, so the second request is
    // due as soon as the connection returns and fits in the last 100 ms.
    await advance(25_000)
    expect(server.requests).toHaveLength(1)
    expect(store.getState().aicreateData.processErrors).toEqual([])
    act(() => fakeConnectivity.set(true))
    await advance(100)
    expect(server.requests).toHaveLength(2)
    expect(store.getState().aicreateData.tattooResult.map((r) => r.processId)).toEqual(['done'])
  })
})
