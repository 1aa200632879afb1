/*
 * Renders the results list route with stubs for the screens it opens, and drives it through the
 * store as the poller would. Results, queued processes and errors are dispatched before or after
 * mounting, and the tests read the cells, the router's path and the state left behind. Network and
 * timers are replaced before each test, because the list asks for the user's creations and starts
 * a delayed store review. Tests unrelated to that review mark it as seen first.
 */
import { Linking, Text } from 'react-native'
import { router as appRouter, Stack, Tabs } from 'expo-router'
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import {
  setAdvancedSettings,
  setProcessError,
  setProcessQueue,
  setPrompt,
  setTattooResult,
  setTattooStyle,
  type TattooColor,
  type TattooResult,
  type TattooStyle,
} from '@/features/create/state'
import RightArrowRound from '@/icons/RightArrowRound'
import AiresultslistRoute from '@/routes/airesultslist'
import { setReviewMode, setRemoteConfig } from '@/services'
import { json, mockNetwork } from '@/services/__tests__/network'
import { makeStore, type AppStore } from '@/store'

import { setHasSeenAutoReview } from '../slices/appReview'

/**
 * Ids and image addresses are derived from the process id, so a test can tell which design reached
 * the preview.
 */
function result(processId: string, extra: Partial<TattooResult> = {}): TattooResult {
  return {
    processId,
    id: `img-${processId}`,
    prompt: 'a rose',
    outputFormat: 'onPaper',
    dimension: 'SQUARE_HD',
    imageUrls: `https://images.test/${processId}.png`,
    status: 'COMPLETED',
    ...extra,
  }
}

const blackInk: TattooColor = { id: 7, name: 'Black ink', image_path: '' }
const fineLine: TattooStyle = { id: 'style-5', title: 'Fine line', tag: 'create' }

const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>
  }

function renderList(store: AppStore, initialUrl = '/airesultslist?referrer=GENERATION') {
  // The list is the first route here, with no tabs beneath it. The test that needs tabs under the
  // list builds its own router.
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/index': stub('tabs-stub'),
      airesultslist: AiresultslistRoute,
      airesults: stub('single-result-stub'),
      artloader: stub('loader-stub'),
      viewallstyles: stub('all-styles-stub'),
      'error-screen': stub('error-screen-stub'),
      modal: stub('modal-stub'),
    },
    { initialUrl },
  )
}

function storeWith(setup: (store: AppStore) => void) {
  const store = makeStore()
  // The automatic store review has its own test; elsewhere it stays out of the way.
  store.dispatch(setHasSeenAutoReview())
  // Setup runs before anything is rendered, so the list mounts with this state already in place.
  setup(store)
  return store
}

let network: ReturnType<typeof mockNetwork>

/** The creations page requests that went out, as "page/limit". */
function creationRequests() {
  // The variable is read at call time, so this also works after a test has swapped in a network
  // that answers.
  return network.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/image'))
    .map((url) => `${url.searchParams.get('page')}/${url.searchParams.get('limit')}`)
}

const emptyPage = () => json({ data: [], pagination: { total: 0, totalPage: 0 } })

beforeEach(() => {
  // The creations page stays unanswered unless a test asks for answers, so no late reply redraws a finished test.
  network = mockNetwork(() => new Promise<Response>(() => {}))
  // Timers must be fake before the list mounts, or its delayed review would run on the real clock.
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  // The native module's own mock keeps its calls across tests unless told to forget them.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('results list places', () => {
  it('shows results, then a creating place per queued process', () => {
    // Two results and two queued processes fill cells 0 to 3, so cell 3 exists and cell 4 does
    // not.
    const store = storeWith((s) => {
      s.dispatch(setTattooResult(result('a')))
      s.dispatch(setTattooResult(result('b')))
      s.dispatch(setProcessQueue({ processId: ['c', 'd'] }))
    })
    renderList(store)
    expect(screen.queryByTestId('result-cell-3')).toBeTruthy()
    expect(screen.queryByTestId('result-cell-4')).toBeNull()
    expect(screen.queryByTestId('result-cell-1-creating')).toBeNull()
    expect(screen.getByTestId('result-cell-2-creating')).toHaveTextContent('Creating')
    expect(screen.getByTestId('result-cell-3-creating')).toBeTruthy()
    // Results and creating places alike carry the round arrow in their corner, drawn as it comes.
    for (const index of [0, 1, 2, 3]) {
      // Empty props mean the list passes the icon no size or colour of its own.
      expect(within(screen.getByTestId(`result-cell-${index}-arrow`)).UNSAFE_getByType(RightArrowRound).props).toEqual({})
    }
  })

  it('turns a place into a result as the poller delivers it', () => {
    const store = storeWith((s) => s.dispatch(setProcessQueue({ processId: ['a', 'b'] })))
    renderList(store)
    expect(screen.getByTestId('result-cell-0-creating')).toBeTruthy()
    act(() => {
      // The queue still holds a at this point. Its result takes over the place it had, so cell 1
      // stays with b and no extra place appears.
      store.dispatch(setTattooResult(result('a')))
    })
    expect(screen.queryByTestId('result-cell-0-creating')).toBeNull()
    expect(screen.getByTestId('result-cell-1-creating')).toBeTruthy()
  })

  it('opens a grid result with that place’s own design in the preview', () => {
    const store = storeWith((s) => {
      s.dispatch(setTattooResult(result('a')))
      s.dispatch(setTattooResult(result('b')))
    })
    const router = renderList(store)
    fireEvent.press(screen.getByTestId('result-cell-1'))
    expect(router.getPathname()).toBe('/airesults')
    // A grid place writes an empty prompt to the preview although the design has one; the full
    // design travels in the tattoo field.
    expect(store.getState().tattooPreview).toMatchObject({ id: 'img-b', prompt: '', processId: 'b', imageUrl: 'https://images.test/b.png', tattoo: result('b') })
  })

  it('opens a single result with every field of it', () => {
    const store = storeWith((s) => s.dispatch(setTattooResult(result('a'))))
    const router = renderList(store)
    fireEvent.press(screen.getByTestId('result-single'))
    expect(router.getPathname()).toBe('/airesults')
    // Unlike a grid place, a lone result passes its prompt on as well.
    expect(store.getState().tattooPreview).toMatchObject({ id: 'img-a', prompt: 'a rose', imageUrl: 'https://images.test/a.png', tattoo: result('a') })
  })

  it('does nothing when the only place is still creating', () => {
    const store = storeWith((s) => s.dispatch(setProcessQueue({ processId: ['a'] })))
    const router = renderList(store)
    // The single view can be pressed while its process is still queued, but without a result there
    // is nothing to open and the path stays the same.
    fireEvent.press(screen.getByTestId('result-single'))
    expect(router.getPathname()).toBe('/airesultslist')
  })

  it('brings up the error screen over the list when a process fails', () => {
    const store = storeWith((s) => {
      s.dispatch(setTattooResult(result('a')))
      s.dispatch(setProcessQueue({ processId: ['b'] }))
    })
    const router = renderList(store)
    // The failure happens after mounting: b leaves the queue and is then named as the error, both
    // within one act, so the list settles on the final state.
    act(() => {
      store.dispatch(setProcessQueue({ processId: [] }))
      store.dispatch(setProcessError('b'))
    })
    expect(router.getPathname()).toBe('/error-screen')
  })
})

describe('results list actions', () => {
  it('closes the flow, forgetting prompt, style, design settings and results', () => {
    // Prompt, style, settings, results and queue are all filled first, so the empty values after
    // closing come from the reset and not from a fresh store.
    const store = storeWith((s) => {
      s.dispatch(setPrompt({ prompt: 'a rose' }))
      s.dispatch(setTattooStyle(fineLine))
      s.dispatch(setAdvancedSettings({ tattooColor: blackInk }))
      s.dispatch(setTattooResult(result('a')))
      s.dispatch(setProcessQueue({ processId: ['b'] }))
    })
    const router = renderList(store)
    fireEvent.press(screen.getByTestId('navigation-header-left'))
    const state = store.getState()
    expect(state.aicreateData.newTattoo).toEqual({ prompt: {} })
    expect(state.advancedSettings).toEqual({})
    expect(state.aicreateData.tattooResult).toEqual([])
    expect(state.aicreateData.processQueue.processId).toEqual([])
    // With no screen beneath the list, closing still has to end on the tabs.
    expect(router.getSegments()).toEqual(['(tabs)'])
  })

  // The referrer and toolRef in the URL decide which tab closing leads to: a tool's job belongs to
  // the tools tab, a generation to the create tab.
  it.each<[string, `/airesultslist?${string}`, string]>([
    ['the create tab', '/airesultslist?referrer=GENERATION', '/'],
    ['the tools tab from a tool’s job', '/airesultslist?referrer=INPAINT&toolRef=edit-tool', '/arpreview'],
  ])('closes back to %s under it, each time without opening the tabs anew', (_name, url, pathname) => {
    const store = storeWith(() => {})
    const router = renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
        '(tabs)/index': stub('create-tab-stub'),
        '(tabs)/arpreview': stub('tools-tab-stub'),
        airesultslist: AiresultslistRoute,
      },
      { initialUrl: '/' },
    )
    // The second round starts from the tab the first one ended on, so a tabs screen added by
    // either close would show up in the stack.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      act(() => appRouter.push(url))
      act(() => {
        store.dispatch(setTattooResult(result('a')))
      })
      fireEvent.press(screen.getByTestId('navigation-header-left'))
      expect(router.getPathname()).toBe(pathname)
      // The root stack holds the one tab screen it started with.
      const stack = router.getRouterState()?.routes[0]?.state
      // Comparing the whole list of names catches a second tabs entry, which the path alone would
      // not reveal.
      expect(stack?.routes.map((route) => route.name)).toEqual(['(tabs)'])
    }
  })

  // A generation goes back to choosing a style, while a portrait or a tool's job goes straight to
  // the loader. Parameters are compared exactly, so the tool's reference must be carried over and
  // nothing else added.
  it.each([
    ['a generation', '/airesultslist?referrer=GENERATION', '/viewallstyles', { type: 'newcreate' }],
    ['a portrait', '/airesultslist?referrer=PORTRAIT', '/artloader', { referrer: 'PORTRAIT' }],
    ['a tool’s job', '/airesultslist?referrer=INPAINT&toolRef=edit-tool', '/artloader', { referrer: 'INPAINT', toolRef: 'edit-tool' }],
  ])('recreates %s', (_name, url, pathname, params) => {
    const store = storeWith((s) => s.dispatch(setTattooResult(result('a'))))
    const router = renderList(store, url)
    fireEvent.press(screen.getByTestId('results-recreate'))
    expect(router.getPathname()).toBe(pathname)
    expect(router.getSearchParams()).toEqual(params)
  })

  it('shows the prompt card for an empty prompt text, and none without a text', () => {
    // An empty string is still a text and keeps the card; only a prompt object without the field
    // removes it.
    const store = storeWith((s) => s.dispatch(setPrompt({ prompt: '' })))
    renderList(store)
    expect(screen.getByTestId('result-prompt')).toBeTruthy()
    act(() => {
      store.dispatch(setPrompt({}))
    })
    expect(screen.queryByTestId('result-prompt')).toBeNull()
  })
})

describe('the user’s creations', () => {
  // Requests are written as page/limit, so 1/4 is the first page of four. Mounting sends one; a
  // new result sends another only while the queue is not empty.
  it.each([
    ['asks again with a new result while processes are queued', ['b'], ['1/4', '1/4']],
    ['only subscribes once nothing is queued', [], ['1/4']],
  ])('%s', async (_name, queued, expected) => {
    // The default network never answers. This one replies with an empty page and must be in place
    // before the list mounts and sends its first request.
    network = mockNetwork(emptyPage)
    const store = storeWith((s) => s.dispatch(setProcessQueue({ processId: queued })))
    renderList(store)
    // Lets the first request finish before the result arrives, so a second request is seen as one
    // of its own.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
    act(() => {
      store.dispatch(setTattooResult(result('a')))
    })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
    expect(creationRequests()).toEqual(expected)
  })
})

describe('automatic store review', () => {
  // The columns are the name, the store setup and whether the store page should open. The remote
  // case copies the current values and changes only the review settings, so nothing else differs
  // from the defaults.
  it.each<[string, (store: AppStore) => void, boolean]>([
    ['at its defaults', () => {}, true],
    ['once seen', (s) => s.dispatch(setHasSeenAutoReview()), false],
    ['in review mode', (s) => s.dispatch(setReviewMode(true)), false],
    [
      'switched off remotely',
      (s) => s.dispatch(setRemoteConfig({ ...s.getState().remoteConfig.values, autoReviewConfig: { isActive: false, delayMs: 500 } })),
      false,
    ],
  ])('%s', async (_name, setup, opens) => {
    // The store is made directly because storeWith marks the review as seen, which would defeat
    // the first case.
    const store = makeStore()
    setup(store)
    renderList(store)
    await act(async () => {
      // 499 ms must open nothing and the next millisecond completes 500, which pins the delay
      // exactly.
      await jest.advanceTimersByTimeAsync(499)
    })
    expect(Linking.openURL).not.toHaveBeenCalled()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    const appId = store.getState().remoteConfig.values.playStoreAppId
    // The whole list of calls is compared, so opening the page twice would fail as well.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opens ? [[`market://details?id=${appId}&showAllReviews=true`]] : [])
    // The flag is set by opening the page or by the setup that marks it seen. In review mode or
    // when switched off remotely it stays false, so being held back does not count as seen.
    expect(store.getState().appReviewState.hasSeenAutoReview).toBe(opens || _name === 'once seen')
  })

  it('is cancelled when the list closes first', async () => {
    const store = makeStore()
    const { unmount } = renderList(store)
    // The list goes away before any time has passed. Advancing 1000 ms, twice the delay, shows
    // that no timer is left to open the page.
    unmount()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
    expect(Linking.openURL).not.toHaveBeenCalled()
  })
})
