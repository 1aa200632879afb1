/*
 * Tests the two processors that follow a running upscale, select-and-edit or erase process until
 * its design is ready. A fake fetch plays a script of statuses and records what was asked, and
 * mount places both processors next to a small router with a stub error screen. Putting a process
 * id in the store starts the polling, fake time drives it, and the tests then read the requests,
 * the store and the screen. The same tests run for each entry of jobs, and later tests pick
 * entries by index, so the order of that table matters.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { ProcessReferrers } from '@/core/enums'
import { getTattooResult } from '@/features/create/state'
import { makeStore } from '@/store'

import { InPaintProcessor, UpscaleProcessor } from '../components/EditProcessors'
import { setProcessingInpaintId, setProcessReferrer } from '../slices/inpaint'
import { getPreviewTattooResult, setPreviewTattooResult } from '../slices/tattooPreview'
import { setUpscaleProcessId } from '../slices/upscale'
import { design } from './resultHarness'

type Store = ReturnType<typeof makeStore>

/** Answers of one result route, in turn, the last one repeated: a status, or DOWN for a failed request. */
function backend(script: string[]) {
  // The caller gets this same array back, so it keeps growing as the poller asks.
  const asked: { path: string; processId: string | null; at: number }[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch may be called with a ready Request or with an address and options; both are brought to
    // one form.
    const request = input instanceof Request ? input : new Request(input, init)
    const url = new URL(request.url)
    const processId = url.searchParams.get('processId')
    // The count is read before the request is recorded, so the first one takes entry 0. With a
    // script of two, the third request gets min(2, 1) = 1, the last entry again.
    const status = script[Math.min(asked.length, script.length - 1)]
    asked.push({ path: url.pathname, processId, at: Date.now() })
    if (status === 'DOWN') return new Response('{"error":"unavailable"}', { status: 503 })
    // The finished design gets its own id, p1 becoming new-p1, so a test can tell the result from
    // the process that made it.
    return new Response(JSON.stringify({ data: design(`new-${processId}`, { status }) }), {
      headers: { 'content-type': 'application/json' },
    })
  }) as typeof fetch
  return asked
}

function mount(store: Store) {
  return renderRouter(
    {
      // The processors sit beside the Stack, not inside a screen, so moving to the error screen
      // does not unmount them.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
          <InPaintProcessor />
          <UpscaleProcessor />
        </Provider>
      ),
      index: () => <Text testID="loader-stub">loader</Text>,
      'error-screen': () => <Text testID="error-stub">error</Text>,
    },
    { initialUrl: '/' },
  )
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

type Job = { name: string; path: string; start: (store: Store, id: string) => void; isRunning: (store: Store) => boolean }

const jobs: Job[] = [
  {
    name: 'upscale',
    path: '/backend/upscaler/result',
    start: (store, id) => store.dispatch(setUpscaleProcessId(id)),
    // An id of null means that nothing is being followed.
    isRunning: (store) => store.getState().upscale.upscaleProcessId !== null,
  },
  {
    name: 'select-and-edit',
    path: '/backend/inpaint/result',
    // Both edit kinds keep their id in the same field; the referrer decides which result route is
    // asked. It is set first because an id without a referrer starts nothing.
    start: (store, id) => {
      store.dispatch(setProcessReferrer(ProcessReferrers.INPAINT))
      store.dispatch(setProcessingInpaintId(id))
    },
    isRunning: (store) => store.getState().inpaint.processingInpaintId !== null,
  },
  {
    name: 'erase',
    path: '/backend/erase/result',
    start: (store, id) => {
      store.dispatch(setProcessReferrer(ProcessReferrers.ERASE))
      store.dispatch(setProcessingInpaintId(id))
    },
    isRunning: (store) => store.getState().inpaint.processingInpaintId !== null,
  },
]

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe.each(jobs)('the $name poller', ({ path, start, isRunning }) => {
  function started(script: string[], id = 'p1') {
    const asked = backend(script)
    const store = makeStore()
    // An older design is on show from the start, so the failure tests can check that it is left
    // alone.
    store.dispatch(setPreviewTattooResult({ id: 'img-old', processId: 'old', imageUrl: 'https://images.test/old.png' }))
    mount(store)
    // The job starts after mounting, so the processor has to react to the change in the store.
    act(() => start(store, id))
    return { asked, store }
  }

  it('asks at once and every 5 s until the process completes, then shows the new design', async () => {
    const { asked, store } = started(['IN_QUEUE', 'IN_QUEUE', 'COMPLETED'])
    // Moves no time forward, so only a request made without delay can be counted.
    await advance(0)
    expect(asked).toHaveLength(1)
    // 4999 ms and then 1 ms more pin the interval to exactly 5 s.
    await advance(4999)
    expect(asked).toHaveLength(1)
    await advance(1)
    expect(asked).toHaveLength(2)
    await advance(5000)
    // Long enough for four more requests; the count staying at three shows that polling has
    // stopped.
    await advance(20_000)
    expect(asked).toHaveLength(3)
    expect(asked.every((request) => request.path === path && request.processId === 'p1')).toBe(true)
    expect(isRunning(store)).toBe(false)
    const preview = getPreviewTattooResult(store.getState())
    expect(preview).toMatchObject({
      processId: 'new-p1',
      imageUrl: 'https://images.test/new-p1.png',
      isSaved: { prompt: 'the prompt of new-p1', status: false, processId: 'new-p1' },
      tattoo: { processId: 'new-p1', outputFormat: 'onBody' },
    })
    expect(screen.queryByTestId('error-stub')).toBeNull()
  })

  // In the second row the IN_QUEUE answer resets the count of failures: one failure, one answer,
  // then three failures in a row make five requests.
  it.each([
    ['the process fails', ['IN_QUEUE', 'ERROR'], 2],
    ['three result requests in a row fail', ['DOWN', 'IN_QUEUE', 'DOWN', 'DOWN', 'DOWN'], 5],
  ])('ends on the error screen when %s, and asks no more', async (_case, script, requests) => {
    const { asked, store } = started(script)
    await advance(60_000)
    expect(asked).toHaveLength(requests)
    expect(isRunning(store)).toBe(false)
    expect(screen.getByTestId('error-stub')).toBeTruthy()
    expect(getPreviewTattooResult(store.getState()).processId).toBe('old')
  })

  it('rides out two failed requests and still lands the result', async () => {
    // Two failures stay one short of the three in a row that end the process.
    const { asked, store } = started(['DOWN', 'DOWN', 'COMPLETED'])
    await advance(30_000)
    expect(asked).toHaveLength(3)
    expect(getPreviewTattooResult(store.getState()).processId).toBe('new-p1')
    expect(screen.queryByTestId('error-stub')).toBeNull()
  })

  it('sends the id encoded, and a later process replaces the earlier one without its late answer', async () => {
    // Sent unencoded, the & would split the query and the server would read the id as just 'a'.
    const { asked, store } = started(['IN_QUEUE'], 'a&b=c')
    await advance(0)
    expect(asked[0].processId).toBe('a&b=c')
    act(() => start(store, 'p2'))
    await advance(12_000)
    // The first request belonged to the old id; each one after the switch must carry p2.
    expect(new Set(asked.slice(1).map((request) => request.processId))).toEqual(new Set(['p2']))
  })
})

describe('which process is followed', () => {
  it('follows the select-and-edit result of the process that completed into the results and the edit result', async () => {
    backend(['COMPLETED'])
    const store = makeStore()
    mount(store)
    // Entry 1 is select-and-edit, the kind whose design must land both in inpaintResult and in the
    // results list.
    act(() => jobs[1].start(store, 'p1'))
    await advance(0)
    expect(store.getState().inpaint.inpaintResult).toMatchObject({ processId: 'new-p1' })
    expect(getTattooResult(store.getState()).map((result) => [result.processId, result.status])).toEqual([['new-p1', 'COMPLETED']])
  })

  it('remembers an upscaled design by the new id, so the edit sheet offers it no more upscale', async () => {
    backend(['COMPLETED'])
    const store = makeStore()
    mount(store)
    act(() => jobs[0].start(store, 'p1'))
    await advance(0)
    // The remembered id is that of the new design, new-p1, not the process id p1 that was being
    // followed.
    expect(store.getState().upscale).toMatchObject({ upscaleProcessId: null, upscaledImages: ['new-p1'], upscaleResult: { processId: 'new-p1' } })
  })

  it.each([
    ['an id without a referrer', (store: Store) => store.dispatch(setProcessingInpaintId('p1'))],
    ['an empty upscale id', (store: Store) => store.dispatch(setUpscaleProcessId(''))],
    [
      'an empty select-and-edit id',
      (store: Store) => {
        // The referrer is valid here, which leaves the empty id as the only reason to ask nothing.
        store.dispatch(setProcessReferrer(ProcessReferrers.INPAINT))
        store.dispatch(setProcessingInpaintId(''))
      },
    ],
  ])('asks nothing for %s', async (_case, setup) => {
    const asked = backend(['IN_QUEUE'])
    const store = makeStore()
    mount(store)
    act(() => {
      setup(store)
    })
    // A running poller would have asked several times in 20 s.
    await advance(20_000)
    expect(asked).toHaveLength(0)
  })
})
