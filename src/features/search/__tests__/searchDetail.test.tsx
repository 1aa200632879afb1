/*
 * Renders the design detail route in a test router, over a real store and a scripted network, and
 * checks what pinning, trying on and saving ask of the server, show on screen and leave in the
 * store. The design reaches the screen through its address, so a test changes the design by
 * changing the URL it starts from. Lists and flags a test relies on go into the store before the
 * render or the press. Replies come in over several turns of the fake clock, so each check that
 * depends on one waits for `settle` first.
 */
import { Text } from 'react-native'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { router as navigation, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'
import Toast from 'react-native-toast-message'

import { mergeRouteParams } from '@/core/utils'
import { json, mockNetwork } from '@/services/__tests__/network'
import { fakeFiles } from '@/platform/files/fake'
import SearchDetailRoute from '@/routes/(tabs)/search/details/[id]'
import { makeStore } from '@/store'

import { GALLERY_LIST_ARGS, getUserTattoos } from '../api/getUserTattoos'
import { searchApi } from '../api/searchApi'
import { DESIGN_DETAIL_DEFAULTS, designDetailParams, readDesignDetail } from '../logic/designParams'
import { addPinnedTattooId, removePinnedTattooId, setPinSheetSeen } from '../slices/search'
import { design } from './fixtures'

describe('reading a design from its route', () => {
  // Route params arrive as texts. Reading '007' as a number would give 7, and '1e5' would give
  // 100000, so only the style and the pin flag are converted.
  it.each([
    ['ids, prompts and addresses stay texts', { id: '007', processId: '1e5', prompt: 'true', url: 'https://x.test/1' }, { id: '007', processId: '1e5', prompt: 'true', url: 'https://x.test/1' }],
    ['the style and the pin flag are converted', { style: '12', isPin: 'true' }, { style: 12, isPin: true }],
    ['a record without a style opens the feed of style 0', {}, { style: 0, isPin: false, dimension: 'SQUARE_HD', outputFormat: '' }],
    ['a pin flag that is not "true" is not pinned', { isPin: 'yes' }, { isPin: false }],
  ])('%s', (_label, raw, expected) => {
    // Only the fields a row names are compared, so the 'yes' row says nothing about the style it
    // gets by default.
    expect(readDesignDetail(mergeRouteParams(raw, DESIGN_DETAIL_DEFAULTS))).toMatchObject(expected)
  })

  it('turns every field into one encoded text and leaves out those without a value', () => {
    // The explicit `undefined` overrides whatever style the fixture sets, so the key is present
    // without a value. It has to vanish, or the address would carry the text 'undefined'.
    const params = designDetailParams({ ...design('a/b'), prompt: '100% black', style: undefined, publishCount: 3, isPin: true })
    expect(params).toMatchObject({ id: 'a%2Fb', prompt: '100%25%20black', publishCount: '3', isPin: 'true' })
    expect(params).not.toHaveProperty('style')
  })
})

/**
 * The id and the process id differ on purpose: a check can tell that pinning sends 'p-1' while
 * unpinning puts 'd1' in the path.
 */
const shown = design('d1', { prompt: 'A rose', processId: 'p-1', style: 5, isPin: false })

/**
 * The query values are joined as they are because `designDetailParams` has already encoded them; a
 * second pass would turn '%25' into '%2525'. The id in the path comes straight from the design, so
 * it is encoded here.
 */
function detailUrl(item = shown) {
  const query = Object.entries(designDetailParams(item))
    .map(([name, value]) => `${name}=${value}`)
    .join('&')
  return `/search/details/${encodeURIComponent(item.id)}?${query}`
}

type Handler = (url: URL, request: Request) => Response | Promise<Response>

function backend(overrides: Record<string, Handler> = {}) {
  return mockNetwork((request) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    // An exact path wins. Otherwise a key ending in '/' matches as a prefix: 'image/delete/'
    // answers 'image/delete/d1', whereas 'image' answers neither that nor 'image/publish'.
    const handler = overrides[path] ?? Object.entries(overrides).find(([prefix]) => prefix.endsWith('/') && path.startsWith(prefix))?.[1]
    if (handler) return handler(url, request)
    // Both designs belong to process 'p-1', which lets the pin test see that only the first one in
    // the feed gets the flag.
    if (path === 'explore') return json({ data: { data: [shown, design('d2', { processId: 'p-1' })], pagination: {} } })
    return json({}, 404)
  })
}

/**
 * The default store is made anew for each call, so tests share no state. A test that needs a
 * prepared store passes its own.
 */
function renderDetail(initialUrl = detailUrl(), store = makeStore()) {
  const stub = (testID: string) =>
    function Stub() {
      return <Text testID={testID}>{testID}</Text>
    }
  const router = renderRouter(
    {
      // The provider sits in the root layout, so the detail and the route opened from it read the
      // same store.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/search/details/[id]': SearchDetailRoute,
      'ar-preview': stub('ar-preview-stub'),
    },
    { initialUrl },
  )
  return { router, store }
}

async function settle() {
  // Five separate turns of 10 ms rather than one of 50: an update drawn in one turn may start the
  // request that the next one answers. The clock is fake, so a real wait would not move it.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
  }
}

/**
 * Reads the button again at each call. The label names what a press would do, so 'Unpin' means the
 * design is pinned.
 */
const pinLabel = () => screen.getByTestId('detail-pin').props.accessibilityLabel

beforeEach(() => fakeFiles.clear())
// Puts back `present`, `show` and `console.error`, so that no call count carries over to the next
// test.
afterEach(() => jest.restoreAllMocks())

describe('the design detail', () => {
  it('only explains pinning at the first press, then pins from "Ok, Got it." and patches the feeds', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const network = backend({ 'image/publish': () => json({ data: {} }) })
    const { store } = renderDetail()
    await settle()
    // Loads the feed into the cache before pinning, since patching a cached query changes nothing
    // when it has no entry.
    await act(async () => {
      await store.dispatch(searchApi.endpoints.explore.initiate({}))
    })

    fireEvent.press(screen.getByTestId('detail-pin'))
    // Checked without settling: the sheet is presented within the press itself.
    expect(present).toHaveBeenCalledTimes(1)
    expect(network.requests.some((request) => request.url.includes('image/publish'))).toBe(false)

    fireEvent.press(screen.getByTestId('pin-sheet-ok'))
    await settle()
    const [pin] = network.requests.filter((request) => request.url.endsWith('/image/publish'))
    expect(JSON.parse(await pin.text())).toStrictEqual({ processId: 'p-1', prompt: 'A rose', dimension: 'SQUARE_HD', path: shown.url })
    expect(pinLabel()).toBe('Unpin')
    expect(store.getState().search.pinnedTattooIds).toStrictEqual({ 'p-1': { isPinned: true } })
    const feed = searchApi.endpoints.explore.select({})(store.getState()).data?.data
    expect(feed?.map((item) => item.isPin)).toStrictEqual([true, false])
  })

  // Each row gives the map and the address opposite answers, so the label shows which of them won.
  it.each([
    ['the local map says pinned', addPinnedTattooId('p-1'), false, 'Unpin'],
    ['the local map says unpinned, over a pinned flag', removePinnedTattooId('p-1'), true, 'Pin'],
  ])('starts from the local map when %s', async (_label, action, isPin, label) => {
    backend()
    const store = makeStore()
    store.dispatch(action)
    renderDetail(detailUrl({ ...shown, isPin }), store)
    await settle()
    expect(pinLabel()).toBe(label)
  })

  it('takes an unpinned design out of the profile’s pinned list and clears its flag among the creations', async () => {
    // Plays the server's own state. The lists are answered from it, so a refetch after the unpin
    // agrees with the patched cache instead of bringing the pin back.
    let isPinned = true
    const own = () => [design('d1', { processId: 'p-1', isPin: isPinned })]
    backend({
      image: (url) => {
        // The pinned list is the request with isPin=true and turns empty after the unpin; the
        // creations list keeps the design and only its flag changes.
        const listed = url.searchParams.get('isPin') === 'true' && !isPinned ? [] : own()
        return json({ data: listed, pagination: { total: listed.length, totalPage: 1 } })
      },
      'image/delete/': () => {
        isPinned = false
        return json({ data: { id: 'd1', isPin: false } })
      },
    })
    const store = makeStore()
    // Marked as seen so that the explanation cannot come between the press and the request.
    store.dispatch(setPinSheetSeen())
    // Both lists must be cached before the unpin, as only existing entries are patched.
    await store.dispatch(getUserTattoos.endpoints.tattoos.initiate(GALLERY_LIST_ARGS))
    await store.dispatch(getUserTattoos.endpoints.pinnedTattoos.initiate(GALLERY_LIST_ARGS))
    renderDetail(detailUrl({ ...shown, isPin: true }), store)
    await settle()
    fireEvent.press(screen.getByTestId('detail-pin'))
    await settle()
    expect(pinLabel()).toBe('Pin')
    const lists = (list: 'tattoos' | 'pinnedTattoos') => getUserTattoos.endpoints[list].select(GALLERY_LIST_ARGS)(store.getState()).data?.data
    expect(lists('pinnedTattoos')?.filter((item) => item.processId === 'p-1')).toStrictEqual([])
    expect(lists('tattoos')?.map((item) => item.isPin)).toStrictEqual([false])
  })

  it('keeps the pin state and says so when an unpin fails', async () => {
    const show = jest.spyOn(Toast, 'show')
    const network = backend({ 'image/delete/': () => json({ error: 'INJECTED_FAULT' }, 500) })
    const store = makeStore()
    store.dispatch(setPinSheetSeen())
    renderDetail(detailUrl({ ...shown, isPin: true }), store)
    await settle()
    fireEvent.press(screen.getByTestId('detail-pin'))
    await settle()
    expect(network.requests.map((request) => new URL(request.url)).find((url) => url.pathname.includes('/image/delete/'))?.pathname).toBe('/backend/image/delete/d1')
    expect(pinLabel()).toBe('Unpin')
    // Nothing was written to the map, so 'Unpin' still comes from the flag in the address.
    expect(store.getState().search.pinnedTattooIds).toStrictEqual({})
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }))
  })

  it('tries an on-paper design on without touching the shown result', async () => {
    const network = backend({ 'fal/process/detect': () => json({ data: { image: { url: 'https://cut.test/d1.png', id: 'c1' } } }) })
    const { router, store } = renderDetail()
    await settle()
    fireEvent.press(screen.getByTestId('detail-try-on'))
    await settle()
    const [removal] = network.requests.filter((request) => request.url.endsWith('/fal/process/detect'))
    expect(JSON.parse(await removal.text())).toStrictEqual({ imageUrl: shown.url })
    // `outputId` is the id of the design, not the 'c1' of the cut-out picture in the reply.
    expect(store.getState().arPreview.currentTattoo).toStrictEqual({ thumbnail: 'https://cut.test/d1.png', icon: 0, type: 'server', outputId: 'd1' })
    expect(store.getState().tattooPreview.transparentImage).toBeUndefined()
    expect(router.getPathname()).toBe('/ar-preview')
    expect(router.getSearchParams()).toEqual({ isTryOnBody: '1' })
  })

  it('opens one camera for two quick presses on Try On, and another once the detail is back', async () => {
    let replies = 0
    // Numbering the pictures shows which of the two replies was stored last.
    const network = backend({ 'fal/process/detect': () => json({ data: { image: { url: `https://cut.test/d1-${(replies += 1)}.png` } } }) })
    const { router, store } = renderDetail()
    await settle()
    fireEvent.press(screen.getByTestId('detail-try-on'))
    // The second press comes before any reply, so both requests go out, yet only one screen may
    // open.
    fireEvent.press(screen.getByTestId('detail-try-on'))
    await settle()
    // Counts the routes in the layout's stack, which lies one level below the router's root state.
    const cameras = () => router.getRouterState()?.routes[0].state?.routes.filter((route) => route.name === 'ar-preview').length
    expect(network.requests.filter((request) => request.url.endsWith('/fal/process/detect'))).toHaveLength(2)
    expect(cameras()).toBe(1)
    // Each reply is stored, the later one last.
    expect(store.getState().arPreview.currentTattoo.thumbnail).toBe('https://cut.test/d1-2.png')

    // Going back removes the first camera from the stack, so the count is 1 again after the next
    // press, not 2.
    act(() => navigation.back())
    await settle()
    expect(router.getPathname()).toBe(`/search/details/${shown.id}`)
    fireEvent.press(screen.getByTestId('detail-try-on'))
    await settle()
    expect(cameras()).toBe(1)
    expect(router.getPathname()).toBe('/ar-preview')
  })

  it('offers no try-on for an on-body design', async () => {
    backend()
    // Only the output format differs from the design whose try-on button the tests above press.
    renderDetail(detailUrl({ ...shown, outputFormat: 'onBody' as typeof shown.outputFormat }))
    await settle()
    expect(screen.queryByTestId('detail-try-on')).toBeNull()
  })

  it.each([
    ['saved', null, 'success'],
    ['not saved', new Error('no access to the photo library'), 'error'],
  ])('says when the picture was %s', async (_label, failure, type) => {
    // `failure` is what the fake photo library fails with, null meaning that it saves. The
    // silenced console keeps an expected error out of the test output.
    const show = jest.spyOn(Toast, 'show')
    jest.spyOn(console, 'error').mockImplementation(() => {})
    fakeFiles.failures.library = failure
    backend()
    renderDetail()
    await settle()
    fireEvent.press(screen.getByTestId('detail-save'))
    await settle()
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type }))
  })

  it('shows that a design named by id alone is not there, and asks nothing of the gallery', async () => {
    const network = backend()
    // Without a query the address holds nothing but the id, and the id alone does not make the
    // screen fetch the design.
    renderDetail('/search/details/unknown-id')
    await settle()
    expect(screen.getByTestId('detail-not-found')).toBeTruthy()
    expect(screen.queryByTestId('detail-pin')).toBeNull()
    expect(network.requests.some((request) => new URL(request.url).pathname.startsWith('/backend/image'))).toBe(false)
  })
})
