import { Text } from 'react-native'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { Dimension } from '@/core/enums'
import { json, mockNetwork } from '@/services/__tests__/network'
import SearchDetailRoute from '@/routes/(tabs)/search/details/[id]'
import SearchRoute from '@/routes/(tabs)/search/index'
import { makeStore } from '@/store'

import { searchScreens } from '..'
import { placeInColumns } from '../components/ExploreList'
import * as SearchScreens from '../screens'
import { setDiscoverSheetSeen } from '../slices/search'
import { design } from './fixtures'

jest.mock('@/platform/identity', () => require('@/platform/identity/fake'))

searchScreens.provide(SearchScreens)

const roses = [design('r1', { prompt: 'A rose' }), design('r2', { prompt: 'Two roses' })]
const wolves = [design('w1', { prompt: 'A wolf' })]
const feed = [design('e1'), design('e2', { prompt: '100% black & #1', url: 'https://media.test/a%20b.png?x=1&y=2' })]

type Handler = (url: URL) => Response | Promise<Response>
const page = (data: unknown[]) => json({ data: { data, pagination: { total: data.length, totalPage: 1 } } })

/** The feeds: explore answers `feed`, search answers by its text; a test may take over a path. */
function backend(overrides: Record<string, Handler> = {}) {
  return mockNetwork((request) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    if (overrides[path]) return overrides[path](url)
    if (path === 'explore') return page(url.searchParams.get('page') === '1' ? feed : [])
    if (path === 'search') {
      const text = url.searchParams.get('search') ?? ''
      return page(text === 'rose' ? roses : text === 'wolf' ? wolves : [])
    }
    if (path === 'getArtstyles') return json({ data: [{ id: 5, title: 'Fine line' }] })
    return json({}, 404)
  })
}

function renderSearch(store = makeStore()) {
  store.dispatch(setDiscoverSheetSeen())
  const stub = (testID: string) =>
    function Stub() {
      return <Text testID={testID}>{testID}</Text>
    }
  const router = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/search/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/search/index': SearchRoute,
      '(tabs)/search/details/[id]': SearchDetailRoute,
      'ar-preview': stub('ar-preview-stub'),
    },
    { initialUrl: '/search' },
  )
  return { router, store }
}

/** The designs the list draws, by id (in its two columns' order, so sorted here). */
const shownIds = () =>
  screen
    .queryAllByTestId(/^explore-item-/)
    .map((item) => item.props.testID.replace('explore-item-', ''))
    .sort()
/** The first pages asked of a feed, by one query parameter (the list may ask for later pages by itself). */
const firstPages = (network: ReturnType<typeof backend>, feedPath: string, name: string) =>
  network.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/${feedPath}`) && url.searchParams.get('page') === '1')
    .map((url) => url.searchParams.get(name))
const searchTexts = (network: ReturnType<typeof backend>) => firstPages(network, 'search', 'search')

/** Lets the replies arrive and the screen draw them (the router's test renderer runs on fake timers). */
async function settle() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
  }
}

let scrolledHeight = 1000

/** Scrolls the list to its end, as long again as the last time, so the list reports the end anew. */
function scrollToEnd() {
  scrolledHeight += 1000
  fireEvent.scroll(screen.getByTestId('explore-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: scrolledHeight - 800 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: scrolledHeight },
    },
  })
}

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text)
  fireEvent(screen.getByTestId('search-input'), 'submitEditing')
  await settle()
}

afterEach(() => jest.restoreAllMocks())

describe('the search tab', () => {
  it('shows the explore feed once it has loaded, the placeholder until then', async () => {
    backend()
    renderSearch()
    expect(screen.getByTestId('explore-loading')).toBeTruthy()
    await settle()
    expect(screen.queryByTestId('explore-loading')).toBeNull()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
  })

  it('shows only the designs of the text searched, a second text only its own, and the feed again after clear', async () => {
    const network = backend()
    renderSearch()
    await settle()
    await searchFor('ro')
    expect(searchTexts(network)).toStrictEqual([])

    await searchFor('rose')
    expect(shownIds()).toStrictEqual(['r1', 'r2'])
    await searchFor('wolf')
    expect(shownIds()).toStrictEqual(['w1'])

    fireEvent.press(screen.getByTestId('search-clear'))
    await settle()
    expect(screen.getByTestId('search-input').props.value).toBe('')
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
    await searchFor('wolf')
    expect(shownIds()).toStrictEqual(['w1'])
    expect(searchTexts(network)).toStrictEqual(['rose', 'wolf', 'wolf'])
  })

  it('sends a text with query characters and emoji whole, and shows no designs when none match', async () => {
    const network = backend()
    renderSearch()
    await settle()
    await searchFor('a&b=c #1 100% 🌹')
    expect(searchTexts(network)).toStrictEqual(['a&b=c #1 100% 🌹'])
    expect(screen.queryByTestId('explore-loading')).toBeNull()
    expect(shownIds()).toStrictEqual([])
  })

  it('shows nothing while the feed fails, and the feed once it answers again', async () => {
    let isDown = true
    backend({ explore: () => (isDown ? json({ error: 'INJECTED_FAULT' }, 500) : page(feed)) })
    renderSearch()
    await settle()
    expect(screen.queryByTestId('explore-loading')).toBeNull()
    expect(shownIds()).toStrictEqual([])

    isDown = false
    scrollToEnd()
    await settle()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
  })

  it('asks for the next page only while no page is loading', async () => {
    let answer: ((response: Response) => void) | undefined
    const network = backend({
      explore: (url) => (url.searchParams.get('page') === '2' ? new Promise((resolve) => (answer = resolve)) : page(feed)),
    })
    renderSearch()
    await settle()
    scrollToEnd()
    scrollToEnd()
    await settle()
    scrollToEnd()
    await settle()
    const pages = () =>
      network.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/explore')).map((url) => url.searchParams.get('page'))
    expect(pages()).toStrictEqual(['1', '2'])
    await act(async () => answer?.(page([design('e3')])))
    await settle()
    scrollToEnd()
    await settle()
    expect(pages()).toStrictEqual(['1', '2', '3'])
    expect(shownIds()).toStrictEqual(['e1', 'e2', 'e3'])
  })

  it('filters by a chip, and the chip pressed again returns to the whole feed', async () => {
    const network = backend({ explore: (url) => page(url.searchParams.get('style') === '5' ? [design('s1')] : feed) })
    renderSearch()
    await settle()
    fireEvent.press(screen.getByTestId('style-chip-5'))
    await settle()
    expect(shownIds()).toStrictEqual(['s1'])
    fireEvent.press(screen.getByTestId('style-chip-5'))
    await settle()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
    expect(firstPages(network, 'explore', 'style')).toStrictEqual([null, '5', null])
  })

  it('opens a design with its prompt and address exactly as the feed listed them', async () => {
    backend()
    const { router } = renderSearch()
    await settle()
    fireEvent.press(screen.getByTestId('explore-item-e2'))
    await settle()
    expect(router.getPathname()).toBe('/search/details/e2')
    expect(screen.getByTestId('see-more-text')).toHaveTextContent('100% black & #1')
    expect(screen.getByTestId('detail-picture').props.source).toStrictEqual([{ uri: 'https://media.test/a%20b.png?x=1&y=2' }])
  })
})

describe('the intro sheet', () => {
  it('rises 1000 ms after the first visit and never again', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    backend()
    const store = makeStore()
    const stub = () => null
    renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        '(tabs)/search/index': SearchRoute,
        other: stub,
      },
      { initialUrl: '/search' },
    )
    act(() => jest.advanceTimersByTime(999))
    expect(present).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(present).toHaveBeenCalledTimes(1)
    expect(store.getState().search.discoverSheetSeen).toBe(true)
  })
})

describe('placing designs in two columns', () => {
  it('puts each design in the column that is shorter at that point, by the shapes of the pictures', () => {
    const tall = (id: string) => design(id, { dimension: Dimension.PORTRAIT_16_9 })
    const square = (id: string) => design(id)
    const [left, right] = placeInColumns([tall('a'), square('b'), square('c'), square('d'), design('e', { dimension: 'UNKNOWN' as Dimension })])
    expect(left.map((item) => item.id)).toStrictEqual(['a', 'd'])
    expect(right.map((item) => item.id)).toStrictEqual(['b', 'c', 'e'])
  })
})
