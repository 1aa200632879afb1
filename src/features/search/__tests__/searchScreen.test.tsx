/*
 * Drives the search tab through the test router: type, press a chip or scroll, let the replies
 * settle, then compare the designs drawn with the requests sent. `backend` serves the explore
 * feed, the text search and the styles, and records each request, so a test can check both what is
 * shown and how often a page was asked for. Designs carry different ids per source (e for explore,
 * r and w for searches), so a list that mixes two sources is noticed. The chip row is wrapped in a
 * counting mock for the test about redrawing.
 */
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { json, mockNetwork } from '@/services/__tests__/network'
import SearchDetailRoute from '@/routes/(tabs)/search/details/[id]'
import SearchRoute from '@/routes/(tabs)/search/index'
import { makeStore } from '@/store'

import { StyleList } from '../components/StyleList'
import { setDiscoverSheetSeen } from '../slices/search'
import { design } from './fixtures'

// The chip row as it is, its drawings counted.
jest.mock('../components/StyleList', () => {
  // The real module has to be fetched this way: a plain import of this path gives the mock that is
  // being built here.
  const actual = jest.requireActual<typeof import('../components/StyleList')>('../components/StyleList')
  return { StyleList: jest.fn(actual.StyleList) }
})

const roses = [design('r1', { prompt: 'A rose' }), design('r2', { prompt: 'Two roses' })]
const wolves = [design('w1', { prompt: 'A wolf' })]
/**
 * The second design holds characters that change if they are encoded or decoded once too often: a
 * bare '%', '&' and '#' in the prompt, and a '%20' in the address.
 */
const feed = [design('e1'), design('e2', { prompt: '100% black & #1', url: 'https://media.test/a%20b.png?x=1&y=2' })]

type Handler = (url: URL) => Response | Promise<Response>
/**
 * `total` counts only the designs of this reply. It is `totalPage` that tells the list whether
 * more follow, and its default of 1 ends the feed at once.
 */
const page = (data: unknown[], totalPage = 1) => json({ data: { data, pagination: { total: data.length, totalPage } } })

/** The feeds: explore answers `feed`, search answers by its text; a test may take over a path. */
function backend(overrides: Record<string, Handler> = {}) {
  return mockNetwork((request) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    // Paths are matched whole here, without prefixes, and an override replaces the default answer
    // for every page and filter of its path.
    if (overrides[path]) return overrides[path](url)
    // Later pages are empty, so a list that asks for more by itself adds no designs twice.
    if (path === 'explore') return page(url.searchParams.get('page') === '1' ? feed : [])
    if (path === 'search') {
      const text = url.searchParams.get('search') ?? ''
      return page(text === 'rose' ? roses : text === 'wolf' ? wolves : [])
    }
    // This id gives the chip its test id, 'style-chip-5'.
    if (path === 'getArtstyles') return json({ data: [{ id: 5, title: 'Fine line' }] })
    return json({}, 404)
  })
}

function renderSearch(store = makeStore()) {
  // Keeps the intro sheet, due a second after the first visit, out of tests that are not about it.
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
  // Several short turns, because one reply can lead to the next request, as when a page that
  // arrives at the end of the list calls for another.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
  }
}

/** Scrolls the list to a vertical offset, as a finger or the wheel does. */
function scrollTo(y: number) {
  // The test renderer lays nothing out, so the event brings its own sizes. With 5000 of content in
  // a window of 900 the last offset is 4100, so 4000 is 100 short of the end and 0 is far from it.
  fireEvent.scroll(screen.getByTestId('explore-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 900 },
      contentSize: { width: 400, height: 5000 },
    },
  })
}

/** A first page long enough to scroll: 40 designs. */
const longFeed = Array.from({ length: 40 }, (_, index) => design(`p${index}`))

/** The pages asked of the explore feed, in order. */
const explorePages = (network: ReturnType<typeof backend>) =>
  network.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/explore'))
    .map((url) => url.searchParams.get('page'))

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text)
  // The input is looked up again because typing redraws it, and the submit must reach the handler
  // that knows the new text.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing')
  await settle()
}

afterEach(() => jest.restoreAllMocks())

describe('the search tab', () => {
  it('shows the explore feed once it has loaded, the placeholder until then', async () => {
    backend()
    renderSearch()
    // Checked before settling, while the first reply is still on its way.
    expect(screen.getByTestId('explore-loading')).toBeTruthy()
    await settle()
    expect(screen.queryByTestId('explore-loading')).toBeNull()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
  })

  it('shows only the designs of the text searched, a second text only its own, and the feed again after clear', async () => {
    const network = backend()
    renderSearch()
    await settle()
    // Two letters are too few to search for: even a submit sends no request.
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
    // The second 'wolf' is asked of the server again after the clear. 'ro' does not appear at all.
    expect(searchTexts(network)).toStrictEqual(['rose', 'wolf', 'wolf'])
  })

  it('shows the feed again when the text is deleted with the keyboard, and the chips take presses again', async () => {
    backend()
    renderSearch()
    await settle()
    await searchFor('wolf')
    expect(shownIds()).toStrictEqual(['w1'])
    // Nothing is submitted here, so it is the emptied text alone that must end the search.
    for (const text of ['wol', 'wo', 'w', '']) fireEvent.changeText(screen.getByTestId('search-input'), text)
    await settle()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
    expect(screen.queryByTestId('search-clear')).toBeNull()
    fireEvent.press(screen.getByTestId('style-chip-5'))
    await settle()
    expect(screen.getByTestId('style-chip-5')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }))
  })

  it('sends a text with query characters and emoji whole, and shows no designs when none match', async () => {
    const network = backend()
    renderSearch()
    await settle()
    await searchFor('a&b=c #1 100% 🌹')
    // Unescaped, the '&' would end the value and the server would read just 'a'. Comparing the
    // decoded parameter shows that the text was escaped exactly once.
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
    // Choosing the style and leaving it again makes the screen ask for the whole feed once more,
    // this time from a server that answers.
    fireEvent.press(screen.getByTestId('style-chip-5'))
    await settle()
    fireEvent.press(screen.getByTestId('style-chip-5'))
    await settle()
    expect(shownIds()).toStrictEqual(['e1', 'e2'])
  })

  it('asks again for a page that failed once the user scrolls back to the end, and pages on from there', async () => {
    let pageTwoAnswers = 0
    const network = backend({
      explore: (url) => {
        const asked = url.searchParams.get('page')
        if (asked === '1') return page(longFeed, 3)
        // Only the first request for page 2 fails. The count goes up with each request, so the
        // second one gets 'n1'.
        if (asked === '2') return (pageTwoAnswers += 1) === 1 ? json({ error: 'INJECTED_FAULT' }, 503) : page([design('n1')], 3)
        return page([], 3)
      },
    })
    renderSearch()
    await settle()
    scrollTo(4000)
    await settle()
    expect(explorePages(network)).toStrictEqual(['1', '2'])
    // Still at the end, the failed page is not asked for on every scroll.
    scrollTo(4010)
    await settle()
    expect(explorePages(network)).toStrictEqual(['1', '2'])

    // The retry needs the end to be left and reached again; moving from 4000 to 4010 stayed within
    // it.
    scrollTo(0)
    scrollTo(4000)
    await settle()
    // The second '2' is the retry. Its reply arrives while the list is still at the end, so page 3
    // follows without another scroll.
    expect(explorePages(network)).toStrictEqual(['1', '2', '2', '3'])
    expect(screen.getByTestId('explore-item-n1')).toBeTruthy()
  })

  it('asks for the next page only while no page is loading, and for the one after once a late page arrives at the end', async () => {
    let answer: ((response: Response) => void) | undefined
    const network = backend({
      explore: (url) => {
        const asked = url.searchParams.get('page')
        if (asked === '1') return page(longFeed, 3)
        // Leaves page 2 unanswered and keeps its resolver, so the test decides when the page
        // arrives.
        if (asked === '2') return new Promise((resolve) => (answer = resolve))
        return page([], 3)
      },
    })
    renderSearch()
    await settle()
    scrollTo(4000)
    await settle()
    // Reaches the end a second time while page 2 is still pending, which must not send it again.
    scrollTo(0)
    scrollTo(4000)
    await settle()
    expect(explorePages(network)).toStrictEqual(['1', '2'])

    await act(async () => answer?.(page([design('e3')], 3)))
    await settle()
    // Page 3 is the feed's last: reaching the end again asks for nothing more.
    expect(explorePages(network)).toStrictEqual(['1', '2', '3'])
    scrollTo(0)
    scrollTo(4000)
    await settle()
    expect(explorePages(network)).toStrictEqual(['1', '2', '3'])
  })

  it('draws its header no more when the next page of designs arrives, and its cells report no size of their own', async () => {
    // A shared value lives as long as its component, as it does in the app: the library's test double
    // makes a new one on every drawing.
    const reanimated = jest.requireMock<{ useSharedValue: (init: unknown) => unknown }>('react-native-reanimated')
    // Taken before the spy is set, since the replacement calls it and would otherwise call itself
    // without end.
    const makeSharedValue = reanimated.useSharedValue
    // The state initialiser runs once per mounted component, so later drawings get the same shared
    // value back.
    jest.spyOn(reanimated, 'useSharedValue').mockImplementation((init) => useState(() => makeSharedValue(init))[0])
    backend({ explore: (url) => page(url.searchParams.get('page') === '1' ? longFeed : [design('n1')], 2) })
    renderSearch()
    await settle()
    // The baseline is taken after the first page has settled. How many drawings that took does not
    // matter, only that the next page adds none.
    const chipDrawings = jest.mocked(StyleList).mock.calls.length
    scrollTo(4000)
    await settle()
    expect(screen.getByTestId('explore-item-n1')).toBeTruthy()
    expect(jest.mocked(StyleList).mock.calls.length).toBe(chipDrawings)

    // The box the list places each design in: the list measures it after each of its drawings.
    const cells = screen.queryAllByTestId(/^explore-item-/).map((item) => {
      let node = item.parent
      // Climbs from the design to the nearest native element with absolute position. Composite
      // components are passed over by their non-string type, and the style is flattened because it
      // may be an array.
      while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute')) node = node.parent
      return node
    })
    // Without this check an empty list would pass, as the loop below would have nothing to look
    // at.
    expect(cells.length).toBeGreaterThan(1)
    for (const cell of cells) {
      expect(cell).not.toBeNull()
      expect(cell?.props.onLayout).toBeUndefined()
    }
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
    // null means that no style was sent at all. Returning to the whole feed drops the parameter
    // and asks the server again.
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
    // One decoding too many would turn '%20' into a space here, and would fail on the bare '%' of
    // the prompt.
    expect(screen.getByTestId('detail-picture').props.source).toStrictEqual([{ uri: 'https://media.test/a%20b.png?x=1&y=2' }])
  })
})

describe('the intro sheet', () => {
  it('rises 1000 ms after the first visit and never again', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    backend()
    const store = makeStore()
    const stub = () => null
    // Rendered directly because `renderSearch` marks the sheet as seen, and then it would not
    // rise.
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
    // Stopping at 999 ms and adding one more pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999))
    expect(present).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(present).toHaveBeenCalledTimes(1)
    expect(store.getState().search.discoverSheetSeen).toBe(true)
  })
})
