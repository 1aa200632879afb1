/*
 * Drives the profile tab through a rendered router: its two lists, edit mode with deletes and
 * unpins, swipes between the pages, and the name and photo. The pure rules behind selection and
 * paging are tested first, without rendering. A screen test sets up a gallery network, renders the
 * tab and lets it settle before pressing anything, because tiles exist only once the lists have
 * answered. Results are then read from the screen, the store or the recorded requests. Time moves
 * only when a helper advances the fake timers.
 */
import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library'
import { Provider } from 'react-redux'
import Toast from 'react-native-toast-message'

import { json, mockNetwork } from '@/services/__tests__/network'
import { fakeFiles } from '@/platform/files/fake'
import ProfileRoute from '@/routes/(tabs)/profile'
import { makeStore } from '@/store'

import { colors, normalize, SCREEN_WIDTH } from '@/design/theme'
import { CloseIcon } from '@/icons'

import { GALLERY_LIST_ARGS, getUserTattoos } from '../api/getUserTattoos'
import { hasNextPage, isPinnedPageAt, toggleSelection } from '../logic/profileRules'
import { setProfilePhoto } from '../slices/profile'
import { design } from './fixtures'

describe('profile rules', () => {
  // A new id goes to the end and a selected one is taken out, with the order of the others kept.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('a press on %j with %s selects %j', (selected, id, expected) => {
    expect(toggleSelection(selected, id)).toStrictEqual(expected)
  })

  // With a page width of 393, offset 392 still counts as the creations page; the pinned page
  // starts at exactly one full width and includes anything beyond it.
  it.each([
    [0, false],
    [392, false],
    [393, true],
    [600, true],
  ])('a swipe ending at %i shows the pinned page: %s', (offset, expected) => {
    expect(isPinnedPageAt(offset, 393)).toBe(expected)
  })

  // A next page needs a known record, a page number below `totalPage` and no request in flight;
  // each of the last three rows breaks one of these.
  it.each([
    [1, { pagination: { totalPage: 3 } }, false, true],
    [3, { pagination: { totalPage: 3 } }, false, false],
    [1, { pagination: { totalPage: 3 } }, true, false],
    [1, undefined, false, false],
  ])('page %i of %j, fetching %s: a next page %s', (page, record, isFetching, expected) => {
    expect(hasNextPage(page, record, isFetching)).toBe(expected)
  })
})

type Lists = { creations: string[]; pinned: string[]; refuse?: string[] }

/** The gallery backend: both lists in one page, deletes accepted unless refused. */
function gallery(lists: Lists) {
  // The handler reads `lists` at the time of each request, so changes made to that object show up
  // in later replies.
  return mockNetwork((request) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    if (path === 'image') {
      // Both lists share one path, and only `isPin=true` in the query selects the pinned one.
      const ids = url.searchParams.get('isPin') === 'true' ? lists.pinned : lists.creations
      return json({ data: ids.map((id) => design(id, { isPin: lists.pinned.includes(id) })), pagination: { total: ids.length, totalPage: 1 } })
    }
    if (path.startsWith('image/delete/')) {
      const id = path.slice('image/delete/'.length)
      // A refusal returns before the lists are touched, so the design stays on the server.
      if (lists.refuse?.includes(id)) return json({ error: 'IMAGE_NOT_FOUND' }, 404)
      // Written back to the caller's object, so a later list request gets the shorter list and a
      // test can inspect what is left.
      lists.creations = lists.creations.filter((entry) => entry !== id)
      lists.pinned = lists.pinned.filter((entry) => entry !== id)
      return json({ data: { id, deleted: true } })
    }
    return json({}, 404)
  })
}

/**
 * A test can pass a store it has already filled; otherwise each render gets a new one.
 */
function renderProfile(store = makeStore()) {
  // The stub draws its own test id, so a test can tell which route was opened.
  const stub = (testID: string) =>
    function Stub() {
      return <Text testID={testID}>{testID}</Text>
    }
  // Only the profile route is the real screen. The group name `(tabs)` is not part of a URL, which
  // is why the start address is plain `/profile`.
  const router = renderRouter(
    {
      // The provider sits in the root layout, above the stack, so every route opened in the test
      // shares the one store.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/profile': ProfileRoute,
      '(tabs)/search/index': stub('search-stub'),
      '(tabs)/index/create': stub('create-stub'),
      airesults: stub('result-stub'),
      settings: stub('settings-stub'),
    },
    { initialUrl: '/profile' },
  )
  return { router, store }
}

/**
 * Advances 50 ms in five steps. Each step has its own `act`, so work started by one step's render
 * can finish in the next.
 */
async function settle() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
  }
}

/** Scrolls the pager sideways through these offsets, as a finger does, and lets it come to rest. */
async function swipePagerTo(...offsets: number[]) {
  await scrollPagerThrough(...offsets)
  await restPager()
}

/** The pager's scroll reports of a swipe, the last one just now: the pager has not come to rest yet. */
async function scrollPagerThrough(...offsets: number[]) {
  // Reports are 16 ms apart, about one frame. The content is two screens wide, so an offset of
  // `SCREEN_WIDTH` is the second page.
  for (const x of offsets) {
    fireEvent.scroll(screen.getByTestId('profile-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: SCREEN_WIDTH, height: 600 }, contentSize: { width: SCREEN_WIDTH * 2, height: 600 } },
    })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16)
    })
  }
}

/**
 * Sends no further scroll report: 500 ms simply pass, which the tests take as the pager having
 * come to rest.
 */
async function restPager() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500)
  })
}

/** The designs a grid draws, by id (a recycling list keeps no order among its views). */
const tiles = (grid: 'creations' | 'pinned') =>
  within(screen.getByTestId(`${grid}-grid`))
    .queryAllByTestId(new RegExp(`^${grid}-item-`))
    .map((tile) => tile.props.testID.slice(grid.length + 6))
    .sort()
/**
 * Reads the order from the store, because `tiles` sorts its ids and so cannot show whether a
 * design came back at its place.
 */
const creationsOrder = (store: ReturnType<typeof makeStore>) =>
  getUserTattoos.endpoints.tattoos.select(GALLERY_LIST_ARGS)(store.getState()).data?.data.map((item) => item.id)

beforeEach(() => {
  fakeFiles.clear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

// Brings back `console.warn`, silenced above, and undoes spies set inside a test, such as the one
// on `Toast.show`.
afterEach(() => jest.restoreAllMocks())

describe('the profile tab', () => {
  it('shows 0 for both counts until the lists answer, then their totals', async () => {
    gallery({ creations: ['a', 'b', 'c'], pinned: ['b'] })
    renderProfile()
    // Nothing has advanced the timers yet, so the lists have not answered at this point.
    expect(screen.getByTestId('stats-creations')).toHaveTextContent('0')
    expect(screen.getByTestId('stats-pins')).toHaveTextContent('0')
    await settle()
    expect(screen.getByTestId('stats-creations')).toHaveTextContent('3')
    expect(screen.getByTestId('stats-pins')).toHaveTextContent('1')
    expect(tiles('creations')).toStrictEqual(['a', 'b', 'c'])
  })

  // The pinned page's button is pressed without a swipe first, as both pages are mounted from the
  // start.
  it.each([
    ['no-pinned-button', 'search-stub'],
    ['no-creations-button', 'create-stub'],
  ])('leads from an empty list by %s to %s', async (button, stub) => {
    gallery({ creations: [], pinned: [] })
    renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId(button))
    expect(screen.getByTestId(stub)).toBeTruthy()
  })

  it('leaves edit mode without a prompt when nothing is selected', async () => {
    gallery({ creations: ['a'], pinned: [] })
    renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('edit-header-done'))
    expect(screen.queryByTestId('delete-sketches-card')).toBeNull()
    expect(screen.getByTestId('edit-header-settings')).toBeTruthy()
  })

  it('deletes the selected creations from both lists and from the server', async () => {
    // Kept in a variable because the backend changes this object, and the last check reads it.
    const lists = { creations: ['a', 'b', 'c'], pinned: ['b'] }
    const network = gallery(lists)
    renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('creations-item-a'))
    fireEvent.press(screen.getByTestId('creations-item-b'))
    fireEvent.press(screen.getByTestId('edit-header-done'))
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    // Checked before settling: the tiles vanish on the press and do not wait for the server.
    expect(tiles('creations')).toStrictEqual(['c'])
    await settle()
    expect(tiles('creations')).toStrictEqual(['c'])
    // b was the only pinned design, so deleting it from the creations also empties the pinned
    // page.
    expect(screen.getByTestId('no-pinned-found')).toBeTruthy()
    const deletes = network.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.includes('/image/delete/'))
    // A delete carries no query; `isPin=false` would make it an unpin.
    expect(deletes.map((url) => `${url.pathname}${url.search}`)).toStrictEqual(['/backend/image/delete/a', '/backend/image/delete/b'])
    expect(lists.creations).toStrictEqual(['c'])
  })

  it('puts back a design whose delete the server refused, and says so', async () => {
    const show = jest.spyOn(Toast, 'show')
    gallery({ creations: ['a', 'b', 'c'], pinned: [], refuse: ['b'] })
    const { store } = renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('creations-item-a'))
    fireEvent.press(screen.getByTestId('creations-item-b'))
    fireEvent.press(screen.getByTestId('edit-header-done'))
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    // a was accepted and stays away, while b was refused and returns ahead of c.
    expect(tiles('creations')).toStrictEqual(['b', 'c'])
    expect(creationsOrder(store)).toStrictEqual(['b', 'c'])
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }))
  })

  it('forgets the selection when the user swipes to the other page', async () => {
    const network = gallery({ creations: ['a', 'b'], pinned: ['b'] })
    renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('creations-item-a'))
    await swipePagerTo(SCREEN_WIDTH)
    // Done closes edit mode without a prompt only when nothing is selected, so the missing card
    // shows that the swipe dropped a.
    fireEvent.press(screen.getByTestId('edit-header-done'))
    expect(screen.queryByTestId('delete-sketches-card')).toBeNull()
    expect(network.requests.some((request) => request.url.includes('/image/delete/'))).toBe(false)
  })

  it('unpins, not deletes, a design selected on the pinned page that a swipe brought in', async () => {
    const network = gallery({ creations: ['a', 'b'], pinned: ['b'] })
    renderProfile()
    await settle()
    // The swipe passes through the pages' middle before it rests on the pinned page.
    await swipePagerTo(SCREEN_WIDTH / 2, SCREEN_WIDTH)
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('pinned-item-b'))
    fireEvent.press(screen.getByTestId('edit-header-done'))
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    const deletes = network.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.includes('/image/delete/'))
    // The query marks an unpin, so b has to remain among the creations, as the next check shows.
    expect(deletes.map((url) => `${url.pathname}${url.search}`)).toStrictEqual(['/backend/image/delete/b?isPin=false'])
    expect(tiles('creations')).toStrictEqual(['a', 'b'])
  })

  // A user may press as soon as the pinned page is in view, before the pager's reports of the swipe have stopped.
  it.each([
    ['before the pager comes to rest', async () => {}, async () => {}],
    ['the pager coming to rest before Done', restPager, async () => {}],
    ['the pager coming to rest between Done and Delete', async () => {}, restPager],
  ])('unpins a design selected on the pinned page %s', async (_, beforeDone, beforeDelete) => {
    const network = gallery({ creations: ['a', 'b'], pinned: ['b'] })
    renderProfile()
    await settle()
    // Unlike `swipePagerTo`, this leaves the pager unrested, so edit mode is entered just 16 ms
    // after the last report.
    await scrollPagerThrough(SCREEN_WIDTH / 2, SCREEN_WIDTH)
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('pinned-item-b'))
    // Each row lets the pager rest at another moment, or not before Delete at all. A late rest on
    // the page already shown must neither clear the selection nor turn the unpin into a delete.
    await beforeDone()
    fireEvent.press(screen.getByTestId('edit-header-done'))
    await beforeDelete()
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    const deletes = network.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.includes('/image/delete/'))
    expect(deletes.map((url) => `${url.pathname}${url.search}`)).toStrictEqual(['/backend/image/delete/b?isPin=false'])
    expect(tiles('creations')).toStrictEqual(['a', 'b'])
  })

  it('opens a creation on the single result with its record', async () => {
    gallery({ creations: ['a'], pinned: ['a'] })
    const { router, store } = renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('creations-item-a'))
    expect(router.getPathname()).toBe('/airesults')
    // Only the listed fields are compared. Their values come from `design('a')`, for example
    // `process-a` and `design a`, so this follows the record from the list reply into the preview
    // slice.
    expect(store.getState().tattooPreview).toMatchObject({
      id: 'a',
      processId: 'process-a',
      isSaved: { status: true, _id: 'a', processId: 'process-a', prompt: 'design a' },
      tattoo: { id: 'a', imageUrls: 'https://example.test/a.png', dimension: 'SQUARE_HD', outputFormat: 'onPaper' },
    })
  })
})

describe('the profile name and photo', () => {
  it('shows Anonymous, then the name saved exactly as typed, from a sheet that opens empty', async () => {
    gallery({ creations: [], pinned: [] })
    const { store } = renderProfile()
    await settle()
    expect(screen.getByTestId('profile-name-text')).toHaveTextContent('Anonymous')
    fireEvent.press(screen.getByTestId('profile-name'))
    // Outside edit mode the sheet may be absent or empty; the fallback accepts both.
    expect(screen.queryByTestId('name-sheet-input')?.props.value ?? '').toBe('')

    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('profile-name'))
    expect(screen.getByTestId('name-sheet-save')).toBeDisabled()
    // Two spaces are enough to save: the name is neither trimmed nor rejected as blank.
    fireEvent.changeText(screen.getByTestId('name-sheet-input'), '  ')
    fireEvent.press(screen.getByTestId('name-sheet-save'))
    expect(store.getState().profile.username).toBe('  ')
    // Compares the raw children, since a text matcher trims whitespace and would not tell two
    // spaces from nothing.
    expect(screen.getByTestId('profile-name-text').props.children).toBe('  ')

    fireEvent.press(screen.getByTestId('profile-name'))
    expect(screen.getByTestId('name-sheet-input').props.value).toBe('')
    fireEvent.changeText(screen.getByTestId('name-sheet-input'), 'Mira')
    // Submitting from the keyboard does not save. Only the save button does, so the store still
    // holds the two spaces.
    fireEvent(screen.getByTestId('name-sheet-input'), 'submitEditing')
    expect(store.getState().profile.username).toBe('  ')
  })

  it('keeps a copy of the picked photo, only in edit mode, and nothing on a cancelled pick', async () => {
    gallery({ creations: [], pinned: [] })
    const { store } = renderProfile()
    await settle()
    fakeFiles.setNextPick({ path: '/picked/me.jpg', width: 10, height: 10, data: null, mime: 'image/jpeg' })
    fireEvent.press(screen.getByTestId('profile-photo'))
    await settle()
    expect(store.getState().profile.profilePhoto).toBe('')

    fireEvent.press(screen.getByTestId('edit-profile'))
    // No new pick is set: the one above serves this press, now that edit mode is on.
    fireEvent.press(screen.getByTestId('profile-photo-badge'))
    await settle()
    // The stored path lies in the documents folder under a new name, not at `/picked/me.jpg`, so
    // the kept photo does not depend on the picked file.
    expect(store.getState().profile.profilePhoto).toMatch(/^file:\/\/\/documents\/Velmora_\d+\.jpg$/)

    fakeFiles.setNextPick(new Error('User cancelled image selection'))
    const before = store.getState().profile.profilePhoto
    fireEvent.press(screen.getByTestId('profile-photo'))
    await settle()
    expect(store.getState().profile.profilePhoto).toBe(before)
  })

  it('shows the placeholder for a kept photo that can no longer be read', async () => {
    gallery({ creations: [], pinned: [] })
    const store = makeStore()
    // Put into the store before rendering, so the screen starts with a kept photo.
    store.dispatch(setProfilePhoto('blob:http://127.0.0.1/gone'))
    renderProfile(store)
    await settle()
    expect(screen.queryByTestId('profile-photo-placeholder')).toBeNull()
    // The load error is fired by hand, as the test renderer loads no images. Until it arrives the
    // image is shown and the placeholder is absent.
    fireEvent(screen.getByTestId('profile-photo-image'), 'error', { nativeEvent: { error: 'unreadable' } })
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy()
  })

  it('clears the typed name with a dark cross 7 points square', async () => {
    gallery({ creations: [], pinned: [] })
    renderProfile()
    await settle()
    fireEvent.press(screen.getByTestId('edit-profile'))
    fireEvent.press(screen.getByTestId('profile-name'))
    fireEvent.changeText(screen.getByTestId('name-sheet-input'), 'Mira')
    // The icon is looked up by its component type, within the clear button only, so that its props
    // can be compared.
    const cross = within(screen.getByTestId('name-sheet-clear')).UNSAFE_getByType(CloseIcon)
    expect(cross.props).toMatchObject({ color: colors.neutralGrey800, width: normalize(7), height: normalize(7) })
    fireEvent.press(screen.getByTestId('name-sheet-clear'))
    expect(screen.getByTestId('name-sheet-input').props.value).toBe('')
  })
})
