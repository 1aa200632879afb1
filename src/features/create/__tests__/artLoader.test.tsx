/*
 * Runs the loader route inside a real router with a fake clock, a faked network and a store the
 * test can write to. A start request supplies process ids; the tests then record results or
 * failures in the store, as background work would, and advance the clock until the loader moves to
 * the results list or the error screen. The outcome is read from the router's path and parameters.
 * Each test ends by restoring the real timers and the shared connectivity state.
 */
import { BackHandler, Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { connectivity as fakeConnectivity } from '@/platform/connectivity/fake'
import { language as fakeLanguage } from '@/platform/language/fake'

import ArtloaderRoute from '@/routes/artloader'

import {
  setProcessCount,
  setProcessError,
  setProcessErrorCode,
  setProcessQueue,
  setPrompt,
  setTattooResult,
} from '../slices/aicreate'
import { result } from './fixtures'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

/**
 * The ids p1 and p2 are what later results and failures refer to, so they must match those passed
 * to result and fail.
 */
const twoProcesses = { data: { processId: ['p1', 'p2'], dimension: 'SQUARE_HD', outputFormat: 'onPaper' } }

/**
 * Mounts the real loader route beside two stubs for the screens it can end on. The url carries the
 * referrer, which tells the loader what job to run.
 */
function renderLoader(store: TestStore, initialUrl = '/artloader?referrer=GENERATION') {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      artloader: ArtloaderRoute,
      // A stub is enough, since the tests only look at which path was reached and with what
      // parameters.
      airesultslist: () => <Text testID="results-list-stub">results</Text>,
      'error-screen': () => <Text testID="error-screen-stub">error</Text>,
    },
    { initialUrl },
  )
}

/** Moves the clock in 10 ms slices so the loader's tick is re-armed between them. */
async function advance(ms: number) {
  // For 25 ms the slices are 10, 10 and 5. A single large jump inside one act would hold back the
  // renders, and with them the effects that arm the next tick.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, left))
    })
  }
}

/** What the background workers record, applied as a user would see it. */
function record(store: TestStore, ...actions: Parameters<TestStore['dispatch']>[0][]) {
  // act flushes the renders and effects caused by the dispatches, so the loader has seen them
  // before the clock moves on.
  act(() => {
    actions.forEach((action) => store.dispatch(action))
  })
}

function fail(store: TestStore, processId: string, code: number) {
  // The code goes first, so the store already holds the reason when the process is marked as
  // failed.
  record(store, setProcessErrorCode(code), setProcessError(processId))
}

beforeEach(() => {
  // Limits of up to two minutes are tested here, so time has to be simulated; the clock then moves
  // only through advance.
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
  fakeLanguage.failWith(undefined)
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  // The connectivity fake is shared between tests. Without this, a test that failed while offline
  // would leave the next one's clock standing still.
  fakeConnectivity.set(true)
})

/** A start request that never answers, as a server that hangs would leave it. */
const hangingStart = () => new Promise<Response>(() => {})

/** What a job whose every process failed leaves in the store: it ended on the error screen. */
function afterAllFailed(store: TestStore) {
  // Two ids, a count of two and two failures make up a job in which everything failed.
  store.dispatch(setProcessQueue({ processId: ['old1', 'old2'] }))
  store.dispatch(setProcessCount(2))
  ;['old1', 'old2'].forEach((id) => {
    store.dispatch(setProcessErrorCode(402))
    store.dispatch(setProcessError(id))
  })
  // The queue is emptied last, after the failures are recorded, leaving the store without ids to
  // follow.
  store.dispatch(setProcessQueue({ processId: [] }))
}

describe('ArtLoader', () => {
  it('runs to 100 once the first result arrives and replaces itself with the results list', async () => {
    const store = createTestStore()
    store.dispatch(setPrompt({ prompt: 'a rose' }))
    mockNetwork(() => json(twoProcesses))
    const router = renderLoader(store)
    await advance(1000)
    // The count comes from the two ids in the start reply and is already set while the loader is
    // still waiting.
    expect(store.getState().aicreateData.processCount).toBe(2)
    expect(screen.getByTestId('art-loader-progress')).toHaveTextContent(/^\d+%$/)
    // One result out of two processes is enough; p2 never answers in this test.
    record(store, setTattooResult(result('p1')))
    await advance(1500)
    expect(router.getPathname()).toBe('/airesultslist')
    expect(router.getSearchParams()).toEqual({ referrer: 'GENERATION' })
    // The finished job is counted once, although it had two processes.
    expect(store.getState().settings.generationCount).toBe(1)
  })

  it('holds at 92 % while nothing is ready', async () => {
    const store = createTestStore()
    mockNetwork(() => json(twoProcesses))
    renderLoader(store)
    // 45 seconds is long enough to reach the ceiling and well short of the 120 second limit, so
    // the loader is still on screen.
    await advance(45_000)
    expect(screen.getByTestId('art-loader-progress')).toHaveTextContent('92%')
    expect(screen.getByTestId('art-loader-stage')).toHaveTextContent('Adding Artistic Details...')
  })

  // The error screen gets the code of the last failure: 402 followed by 0 gives '0'. Route
  // parameters are text, so the codes are compared as strings.
  it.each([
    ['every process hit the daily limit', [402, 402], '402'],
    ['the last failure was a give-up', [402, 0], '0'],
  ])('opens the error screen when %s', async (_name, codes, errorCode) => {
    const store = createTestStore()
    mockNetwork(() => json(twoProcesses))
    const router = renderLoader(store)
    await advance(500)
    // The position in the list picks the process: index 0 fails p1 and index 1 fails p2, which
    // together use up the whole job.
    codes.forEach((code, i) => fail(store, `p${i + 1}`, code))
    await advance(100)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({ errorCode })
  })

  it('lands on the results list when one process failed and the other completed', async () => {
    const store = createTestStore()
    mockNetwork(() => json(twoProcesses))
    const router = renderLoader(store)
    await advance(500)
    // One failure out of two must not end the job, since the other process can still deliver.
    fail(store, 'p1', 402)
    record(store, setTattooResult(result('p2')))
    await advance(2000)
    expect(router.getPathname()).toBe('/airesultslist')
  })

  // A refused start passes on its HTTP status, a request that gets no reply is reported as 400,
  // and a successful reply with an empty id list opens the error screen with no code.
  it.each([
    ['a start refused with the daily limit', () => json({ error: 'limit' }, 402), { errorCode: '402' }],
    ['a start without any reply', () => Promise.reject(new TypeError('Network request failed')) as never, { errorCode: '400' }],
    ['a start reply without process ids', () => json({ data: { processId: [] } }), {}],
  ])('ends on the error screen after %s', async (_name, reply, params) => {
    const store = createTestStore()
    mockNetwork(reply)
    const router = renderLoader(store)
    await advance(500)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual(params)
  })

  it.each(['NOT_A_JOB', 'STORY'])('a referrer %s, which names no job of the loader, ends on the error screen and sends nothing', async (referrer) => {
    const store = createTestStore()
    const network = mockNetwork(() => json(twoProcesses))
    const router = renderLoader(store, `/artloader?referrer=${referrer}`)
    await advance(500)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({})
    // The referrer is checked before the network is used, so an unknown job costs no request.
    expect(network.requests).toHaveLength(0)
  })

  it('consumes the system back button while it is shown', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener')
    const store = createTestStore()
    mockNetwork(() => json(twoProcesses))
    renderLoader(store)
    await advance(100)
    // Takes the first listener registered after the spy was set, so the handler is called directly
    // without a real button press.
    const [event, handler] = addListener.mock.calls[0]
    expect(event).toBe('hardwareBackPress')
    // Returning true tells React Native that the press was handled, which stops the default step
    // back.
    expect((handler as () => boolean | null)()).toBe(true)
  })

  // Two old failures against a new job of two processes would look like a job that failed
  // completely, so the loader must drop them before it judges the new one.
  it('waits for the new job after an earlier one whose every process failed, and lands on its results', async () => {
    const store = createTestStore()
    afterAllFailed(store)
    mockNetwork(() => json(twoProcesses))
    const router = renderLoader(store)
    await advance(2000)
    expect(router.getPathname()).toBe('/artloader')
    // Staying on the loader is not enough; the old failures must really be removed, or one new
    // failure could be added to them.
    expect(store.getState().aicreateData.processErrors).toEqual([])
    record(store, setTattooResult(result('p1')))
    await advance(1500)
    expect(router.getPathname()).toBe('/airesultslist')
  })

  describe('time limit', () => {
    // The third column checks the start request itself: the hanging one must have been aborted,
    // while the answered one has nothing left to abort.
    it.each([
      ['the start request hangs', hangingStart, (start: Request) => expect(start.signal.aborted).toBe(true)],
      ['the processes never end', () => json(twoProcesses), () => {}],
    ])('ends on the general error screen when %s', async (_name, reply, checkStart) => {
      const store = createTestStore()
      const network = mockNetwork(reply)
      const router = renderLoader(store)
      // After 119 seconds the loader is still waiting, and one more second reaches the limit of
      // 120.
      await advance(119_000)
      expect(router.getPathname()).toBe('/artloader')
      await advance(1000)
      expect(router.getPathname()).toBe('/error-screen')
      expect(router.getSearchParams()).toEqual({})
      // Nothing of the abandoned job is followed any more, and a late start reply cannot come.
      expect(store.getState().aicreateData.processQueue.processId).toEqual([])
      checkStart(network.requests[0])
    })

    it('does not count the time the device is offline', async () => {
      const store = createTestStore()
      mockNetwork(hangingStart)
      const router = renderLoader(store)
      await advance(60_000)
      // Of the 420 seconds that pass, only 60 + 59 = 119 are online and count. The 300 seconds
      // offline are skipped, so the next second reaches the limit.
      act(() => fakeConnectivity.set(false))
      await advance(300_000)
      act(() => fakeConnectivity.set(true))
      await advance(59_000)
      expect(router.getPathname()).toBe('/artloader')
      await advance(1000)
      expect(router.getPathname()).toBe('/error-screen')
    })

    it('stops once the job is ready', async () => {
      const store = createTestStore()
      mockNetwork(() => json(twoProcesses))
      const router = renderLoader(store)
      // The result arrives at 100 seconds and the clock runs on to 130, past the limit. A timer
      // left running would have replaced the results list with the error screen.
      await advance(100_000)
      record(store, setTattooResult(result('p1')))
      await advance(30_000)
      expect(router.getPathname()).toBe('/airesultslist')
    })
  })
})
