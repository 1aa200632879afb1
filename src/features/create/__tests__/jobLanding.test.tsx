/*
 * Mounts the real loader route in a small router with stub screens and checks where every kind of
 * job takes the user. Each test fills a fresh store, answers the network with a fixed reply and
 * opens the loader by its URL. The fake clock then moves until the start request has gone out. The
 * test next puts a result or failures into the store by hand, or lets time run out, and reads the
 * path and search params the router ends on. The store and the clock are shared through the hooks,
 * so nothing moves unless a test advances it.
 */
import { Text } from 'react-native'
import { router as expoRouter, Stack, type Href } from 'expo-router'
import { act, renderRouter } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { identity as fakeIdentity } from '@/platform/identity/fake'
import { api } from '@/services'
import {
  setInpaintResult,
  setIteratePrompt,
  setMaskPath,
  setPreviewTattoo,
  setPreviewTattooResult,
  setUpscaleResult,
} from '@/features/results/state'

import ArtloaderRoute from '@/routes/artloader'

import { setProcessError, setProcessErrorCode, setTattooResult, setTattooStyle } from '../slices/aicreate'
import { setImageBucketPath } from '../slices/portrait'
import { fineLine, result } from './fixtures'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

const shown = result('shown-1')

function renderLoader(store: TestStore, url: string) {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/index': () => <Text testID="tabs-stub">tabs</Text>,
      iterate: () => <Text>iterate</Text>,
      artloader: ArtloaderRoute,
      airesults: () => <Text>result</Text>,
      airesultslist: () => <Text>results</Text>,
      'error-screen': () => <Text>error</Text>,
    },
    { initialUrl: url },
  )
}

/**
 * Cuts the wait into slices of at most 10 ms, each in its own act, so promises settle and React
 * re-renders between them. Timers armed by such a render then still fire within the same wait. One
 * long jump would run far ahead before effects could react. For example, 25 ms becomes 10, 10 and
 * 5, and 0 does nothing.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, left))
    })
  }
}

/**
 * Fills in what any of the referrers may need at once: a shown design, a picked photo, an iterate
 * prompt, a mask, an uploaded portrait photo and a style. The table below can thus vary the
 * referrer and tool alone.
 */
function prepare(store: TestStore) {
  store.dispatch(
    setPreviewTattooResult({ id: shown.id, imageUrl: shown.imageUrls, processId: shown.processId, tattoo: shown }),
  )
  store.dispatch(setPreviewTattoo({ imagePath: 'user-inputs/u1/1.png' }))
  store.dispatch(setIteratePrompt('add roses'))
  store.dispatch(setMaskPath('mask/u1/5.png'))
  store.dispatch(setImageBucketPath('user-inputs/u1/9.png'))
  store.dispatch(setTattooStyle(fineLine))
}

/**
 * The id here must match the one that readyByEdit and readyByUpscale build their results with, as
 * the loader waits for the process it started.
 */
const accepted = { success: true, data: { processId: 'job-1' } }
/**
 * Only p1 gets a result, even where the reply named two or three ids, so one finished process is
 * enough to leave the loader.
 */
const readyByQueue = (store: TestStore) => store.dispatch(setTattooResult(result('p1')))
const readyByEdit = (store: TestStore) => store.dispatch(setInpaintResult(result('job-1')))
const readyByUpscale = (store: TestStore) => store.dispatch(setUpscaleResult(result('job-1')))

let store: TestStore

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'log').mockImplementation(() => {})
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
  store = createTestStore()
})

afterEach(() => {
  // Drops the API cache and its subscriptions while the fake clock is still in place, before real
  // timers return.
  store.dispatch(api.util.resetApiState())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('where each job lands once it is ready', () => {
  // Columns: referrer, tool, landing path, start reply, the action that makes the job ready,
  // expected search params, expected generation count. An erase lands with the INPAINT referrer.
  // With a tool, the scar cover and edit tools land on the list, while the erase and upscale tools
  // land on the single result. Only jobs that go through the process queue count as a generation.
  it.each([
    ['PORTRAIT', 'ai-portrait-tool', '/airesultslist', { data: { processId: ['p1'] } }, readyByQueue, { referrer: 'PORTRAIT', toolRef: 'ai-portrait-tool' }, 1],
    ['ITERATE', null, '/airesultslist', { data: ['p1', 'p2'] }, readyByQueue, { referrer: 'ITERATE' }, 1],
    ['VARIANT', null, '/airesultslist', { data: { processIds: ['p1', 'p2', 'p3'] } }, readyByQueue, { referrer: 'VARIANT' }, 1],
    ['INPAINT', null, '/airesults', accepted, readyByEdit, { referrer: 'INPAINT' }, 0],
    ['ERASE', null, '/airesults', accepted, readyByEdit, { referrer: 'INPAINT' }, 0],
    ['INPAINT', 'scar-cover-tool', '/airesultslist', accepted, readyByEdit, { referrer: 'INPAINT', toolRef: 'scar-cover-tool' }, 0],
    ['INPAINT', 'edit-tool', '/airesultslist', accepted, readyByEdit, { referrer: 'INPAINT', toolRef: 'edit-tool' }, 0],
    ['ERASE', 'erase-tool', '/airesults', accepted, readyByEdit, { referrer: 'INPAINT', toolRef: 'erase-tool' }, 0],
    ['UPSCALE', null, '/airesults', accepted, readyByUpscale, { referrer: 'UPSCALE' }, 0],
    ['UPSCALE', 'upscale-tool', '/airesults', accepted, readyByUpscale, { referrer: 'UPSCALE', toolRef: 'upscale-tool' }, 0],
  ] as const)(
    '%s from %s starts, waits for its result and lands on %s',
    async (referrer, toolRef, pathname, reply, makeReady, params, generations) => {
      prepare(store)
      const network = mockNetwork(() => json(reply))
      // toolRef is spread in only when set, since URLSearchParams would turn null into the text
      // "null".
      const query = new URLSearchParams({ referrer, ...(toolRef ? { toolRef } : {}) })
      const router = renderLoader(store, `/artloader?${query.toString()}`)
      await advance(3000)
      // Started, and waiting: nothing of the earlier state makes the job ready.
      expect(network.requests.length).toBeGreaterThan(0)
      expect(router.getPathname()).toBe('/artloader')
      // The result is dispatched by hand because the mocked network answers every request with the
      // start reply.
      act(() => {
        makeReady(store)
      })
      await advance(2000)
      expect(router.getPathname()).toBe(pathname)
      expect(router.getSearchParams()).toEqual(params)
      expect(store.getState().settings.generationCount).toBe(generations)
    },
  )

  it('a variant whose three processes all failed ends on the error screen with the last code', async () => {
    prepare(store)
    mockNetwork(() => json({ data: { processIds: ['p1', 'p2', 'p3'] } }))
    const router = renderLoader(store, '/artloader?referrer=VARIANT')
    await advance(500)
    // Two failures out of three must not end the job, as the third process could still deliver.
    act(() => {
      ;['p1', 'p2'].forEach((id) => store.dispatch(setProcessError(id)))
    })
    await advance(100)
    expect(router.getPathname()).toBe('/artloader')
    act(() => {
      // The code goes in before the last failed id, so it is already in the store when that id
      // completes the set. It comes back as the string '402' because search params are text.
      store.dispatch(setProcessErrorCode(402))
      store.dispatch(setProcessError('p3'))
    })
    await advance(100)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({ errorCode: '402' })
  })

  it('a refused iterate start goes back to the one tab bar and shows the error screen over it', async () => {
    prepare(store)
    mockNetwork(() => json({}, 500))
    const router = renderLoader(store, '/')
    // Each push has its own act, so the iterate screen is on the stack before the loader goes on
    // top of it.
    act(() => expoRouter.push('/iterate' as Href))
    act(() => expoRouter.push('/artloader?referrer=ITERATE' as Href))
    await advance(500)
    expect(router.getPathname()).toBe('/error-screen')
    // The screens sit one level down, in the state of the root's first route. Comparing the whole
    // list shows that both iterate and the loader are gone and that the tab route is there once,
    // not twice.
    const stack = router.getRouterState()?.routes[0]?.state
    expect(stack?.routes.map((route) => route.name)).toEqual(['(tabs)/index', 'error-screen'])
  })

  // Each row pairs a referrer with the state field that holds the id being followed.
  it.each([
    ['INPAINT', (state: ReturnType<TestStore['getState']>) => state.inpaint.processingInpaintId],
    ['UPSCALE', (state: ReturnType<TestStore['getState']>) => state.upscale.upscaleProcessId],
  ] as const)('a %s job that never ends gives up after the time limit and is followed no more', async (referrer, followed) => {
    prepare(store)
    mockNetwork(() => json(accepted))
    const router = renderLoader(store, `/artloader?referrer=${referrer}`)
    await advance(1000)
    expect(followed(store.getState())).toBe('job-1')
    // With the first second this makes 121 seconds without a result. The followed id must then be
    // null, and the error screen gets no code because the server reported none.
    await advance(120_000)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({})
    expect(followed(store.getState())).toBeNull()
  })
})
