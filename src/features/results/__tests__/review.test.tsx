/*
 * Mounts the review hook and the review route in a small in-memory router over a real store, then
 * drives them with dispatched actions and button presses. A counted action that lands on a trigger
 * opens the prompt over the index route, and the rating given there leads either to a store
 * invitation or to a thank-you. The tests read the outcome from what is on screen, from
 * `appReviewState` and from the logged events. A test makes its own store, so counts don't carry
 * over; only the mocks are shared, and they are cleared before a test starts.
 */
import { Linking, Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { makeStore } from '@/store'
import ReviewRoute from '@/routes/review'
import { logEvent, setRemoteConfig } from '@/services'

import { useReview } from '..'
import { increaseAppReviewCount, resetHasReviewCountIncreased, setHasSeenAutoReview } from '../slices/appReview'
import { type TestStore } from './resultHarness'

// Replaces `logEvent` alone. The rest of the module has to stay real, because `storeWith`
// dispatches its `setRemoteConfig` and the store must react to it.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

/**
 * The hook needs a mounted component under the Provider. As the index route it stays in the stack
 * beneath the prompt, so it goes on watching the count after the prompt closes.
 */
function Tabs() {
  useReview()
  return <Text testID="tabs">tabs</Text>
}

/**
 * The store is passed in rather than made here, so a test can dispatch and read state from outside
 * the tree. The Provider sits in the layout, which gives the index and the review route the same
 * store.
 */
function renderApp(store: TestStore, initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: Tabs,
      review: ReviewRoute,
    },
    { initialUrl },
  )
}

/**
 * Without an argument the review config stays as the store made it, which is how the built-in
 * triggers get tested. With one, the current values are spread first so that only `reviewConfig`
 * differs.
 */
function storeWith(triggers?: number[]) {
  const store = makeStore()
  store.dispatch(setHasSeenAutoReview())
  if (triggers) store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, reviewConfig: { reviewActionTrigger: triggers } }))
  return store
}

/**
 * Drops a missing second argument, because `toEqual` compares array lengths and `[name,
 * undefined]` would not equal `[name]`.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name, params]) => (params ? [name, params] : [name]))

beforeEach(() => {
  jest.mocked(logEvent).mockClear()
  // Keeps the tests from really opening a link; a test that needs a failure overrides this
  // resolved value.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

describe('when the prompt opens', () => {
  // The remote list replaces the built-in one rather than adding to it: with [2, 5] nothing opens
  // at 1, 3 or 7. With [0, 99] the count runs from 1 to 9 and meets neither.
  it.each([
    ['the built-in triggers', undefined, [1, 3, 7]],
    ['remote triggers', [2, 5], [2, 5]],
    ['remote triggers that no count reaches', [0, 99], []],
  ])('with %s it opens after the counted actions %j', (_name, triggers, expected) => {
    const store = storeWith(triggers)
    renderApp(store)
    const openedAt: number[] = []
    for (let action = 1; action <= 9; action += 1) {
      // Each action on a new visit of the single result, which frees the count.
      act(() => {
        // Without this reset the count would stall: action 1 opens the prompt, which frees the
        // flag, action 2 raises the count to 2 and sets the flag again, and later actions would be
        // ignored, so 3 and 7 would never come.
        store.dispatch(resetHasReviewCountIncreased())
        store.dispatch(increaseAppReviewCount())
      })
      if (screen.queryByTestId('review-rate')) {
        openedAt.push(store.getState().appReviewState.reviewCount)
        expect(store.getState().appReviewState.hasReviewCountIncreased).toBe(false)
        // Removes the prompt, so that the query on the next pass can only find one that was newly
        // opened.
        act(() => router.back())
      }
    }
    expect(openedAt).toEqual(expected)
  })

  // No reset is dispatched here. The second action can reach 2 only because opening at 1 has freed
  // the flag; otherwise the count would stay at 1 and no prompt would show.
  it('frees the next action at once after opening, and counts once per visit otherwise', () => {
    const store = storeWith([1, 2])
    renderApp(store)
    act(() => {
      store.dispatch(increaseAppReviewCount())
    })
    act(() => router.back())
    act(() => {
      store.dispatch(increaseAppReviewCount())
    })
    expect(screen.getByTestId('review-rate')).toBeTruthy()
    expect(store.getState().appReviewState.reviewCount).toBe(2)
  })
})

describe('the review flow', () => {
  // Relies on 1 being a built-in trigger: a single counted action is enough, so the flow tests
  // start with a count of 1.
  function openPrompt() {
    const store = storeWith()
    renderApp(store)
    act(() => {
      store.dispatch(increaseAppReviewCount())
    })
    return store
  }

  // The star has to come first, since Submit is disabled until one is chosen and a press on it
  // would do nothing.
  function rate(stars: number) {
    fireEvent.press(screen.getByTestId(`review-star-${stars}`))
    fireEvent.press(screen.getByTestId('review-submit'))
  }

  it('keeps Submit off until a star is pressed', () => {
    openPrompt()
    expect(screen.getByTestId('review-submit').props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(screen.getByTestId('review-star-2'))
    expect(screen.getByTestId('review-submit').props.accessibilityState).toMatchObject({ disabled: false })
  })

  it('leads a rating of 4 to the store invitation, where Leave Review ends the prompt for good and opens the store page', async () => {
    const store = openPrompt()
    rate(4)
    expect(screen.getByTestId('review-positive')).toBeTruthy()
    fireEvent.press(screen.getByTestId('review-leave'))
    // Lets the promise from `openURL` settle, and the state updates that follow it, before
    // anything is checked.
    await act(async () => {})
    const appId = store.getState().remoteConfig.values.playStoreAppId
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[`market://details?id=${appId}&showAllReviews=true`]])
    expect(store.getState().appReviewState.hasReviewed).toBe(true)
    expect(screen.getByTestId('tabs')).toBeTruthy()
    // Compares the whole list, so a repeated, additional or reordered event fails the test as
    // well.
    expect(events()).toEqual([
      ['lnd_rate_popup'],
      ['btn_rate_submit', { rating: 4 }],
      ['lnd_rate_positive_feedback_popup'],
      ['btn_rate_leave_review'],
    ])
  })

  it('closes all the same when the store page cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles market links'))
    const store = openPrompt()
    rate(5)
    fireEvent.press(screen.getByTestId('review-leave'))
    await act(async () => {})
    expect(store.getState().appReviewState.hasReviewed).toBe(true)
    expect(screen.queryByTestId('review-positive')).toBeNull()
  })

  it('leads a rating of 3 to the thanks, which ends all further prompts', () => {
    const store = openPrompt()
    rate(3)
    expect(screen.getByTestId('review-negative')).toBeTruthy()
    fireEvent.press(screen.getByTestId('review-get-started'))
    expect(store.getState().appReviewState.hasReviewed).toBe(true)
    expect(events().map(([name]) => name)).toEqual(['lnd_rate_popup', 'btn_rate_submit', 'lnd_rate_negative_feedback_popup'])
    // The flag is freed first, so `hasReviewed` is the only thing left that can hold the count at
    // 1.
    act(() => {
      store.dispatch(resetHasReviewCountIncreased())
      store.dispatch(increaseAppReviewCount())
    })
    expect(store.getState().appReviewState.reviewCount).toBe(1)
  })

  // Only the thanks counts as a finished review when dismissed. Leaving the rating or the
  // invitation keeps `hasReviewed` false, so later triggers can still ask.
  it.each([
    ['the rating', () => {}, false],
    ['the invitation', () => rate(4), false],
    ['the thanks', () => rate(1), true],
  ])('closes %s on its backdrop', (_name, reach, hasReviewed) => {
    const store = openPrompt()
    reach()
    fireEvent.press(screen.getByTestId('lightbox-backdrop'))
    expect(screen.getByTestId('tabs')).toBeTruthy()
    expect(screen.queryByTestId('lightbox-backdrop')).toBeNull()
    expect(store.getState().appReviewState.hasReviewed).toBe(hasReviewed)
  })

  it('asks again at the next trigger after “I’ll do it later”', () => {
    const store = openPrompt()
    rate(5)
    fireEvent.press(screen.getByTestId('review-later'))
    expect(events().at(-1)).toEqual(['btn_rate_do_it_later'])
    // The second counted action passes; the third is a trigger again.
    for (let visit = 2; visit <= 3; visit += 1) {
      // The count goes from 1 to 2 to 3. The reset matters on the second pass, because no prompt
      // opened at 2 to free the flag.
      act(() => {
        store.dispatch(resetHasReviewCountIncreased())
        store.dispatch(increaseAppReviewCount())
      })
    }
    expect(screen.getByTestId('review-rate')).toBeTruthy()
  })
})
