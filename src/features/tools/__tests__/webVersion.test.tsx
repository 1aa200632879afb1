/*
 * Renders the web address sheet and the tab-bar hook inside a small router tree of the test's own,
 * with a real store and Jest's fake clock. Store values go in before the first render, since
 * remote config and run count are what the cases vary. From there each test presses elements or
 * moves the clock by exact amounts, so a deadline can be checked one millisecond before and right
 * on it.
 */
import { useRef } from 'react'
import { Pressable, Text } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import * as Clipboard from 'expo-clipboard'
import { router, Stack, type Href } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { incrementRunCount, setRemoteConfig } from '@/services'
import { makeStore, type AppStore } from '@/store'

import { useTattooWebRouter } from '../hooks/useTattooWebRouter'
import { selectIsTattooWebModalDisplayed } from '../slices/tattooWeb'
import { WebSheet } from '../web/WebSheet'

// The mock records its arguments and resolves to true, so the tests can compare the exact list of
// copied texts.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }))

function Holder() {
  const sheet = useRef<BottomSheetModal>(null)
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => sheet.current?.present()} />
      <WebSheet ref={sheet} />
    </>
  )
}

/** The test's own stand-in route for the tab bar. */
const TAB_BAR = '/tabs' as Href

function TabBar() {
  useTattooWebRouter()
  return <Text testID="tab-bar">tabs</Text>
}

/**
 * The Provider sits in the layout, above every route, so the holder, the tab bar and the promotion
 * share the store the test keeps a handle on.
 */
function render(store: AppStore) {
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: Holder,
      tabs: TabBar,
      'tattoo-web': () => <Text testID="promotion">promotion</Text>,
    },
    { initialUrl: '/' },
  )
}

/**
 * The given values are spread over the current config one level deep: a passed `websiteConfig`
 * replaces the whole object, which is why the cases spell out both of its fields. Without
 * `runCount` no start is counted.
 */
function storeWith(values: Record<string, unknown>, runCount?: number) {
  const store = makeStore()
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, ...values }))
  for (let run = 0; run < (runCount ?? 0); run += 1) store.dispatch(incrementRunCount())
  return store
}

/**
 * `void` drops the handler's return value, so `act` stays synchronous and the next line sees the
 * updated screen.
 */
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)))
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // The clipboard mock is shared by the whole file; without clearing its calls the exact call list
  // expected in the first test would depend on test order.
  jest.mocked(Clipboard.setStringAsync).mockClear()
})

describe('the web address sheet', () => {
  it('shows the remote address, copies it from both buttons and says so for 5000 ms after the first copy', () => {
    render(storeWith({ webUrl: 'http://127.0.0.1/web-version' }))
    press('open-sheet')
    expect(screen.getByTestId('web-sheet-address')).toHaveTextContent('http://127.0.0.1/web-version')
    expect(screen.getByText('Copy Link')).toBeOnTheScreen()

    press('web-sheet-address')
    expect(screen.getByText('Copied')).toBeOnTheScreen()
    expect(screen.getByTestId('web-sheet-copied-icon')).toBeOnTheScreen()
    // 3000 + 1999 = 4999 ms after the first copy the label must still read Copied; the last 1 ms
    // makes 5000.
    wait(3000)
    press('web-sheet-copy')
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['http://127.0.0.1/web-version'], ['http://127.0.0.1/web-version']])
    // The second copy does not stretch the first one's 5000 ms.
    wait(1999)
    expect(screen.getByText('Copied')).toBeOnTheScreen()
    wait(1)
    expect(screen.getByText('Copy Link')).toBeOnTheScreen()
    expect(screen.getByTestId('web-sheet-link-icon')).toBeOnTheScreen()
  })

  it('copies all the same when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'))
    render(storeWith({}))
    press('open-sheet')
    press('web-sheet-copy')
    // An awaited empty `act` lets the rejected promise settle before the label is checked.
    await act(async () => undefined)
    expect(screen.getByText('Copied')).toBeOnTheScreen()
  })
})

describe('the web-version promotion', () => {
  it.each([
    ['on the 5th start, 2000 + 800 ms after the tab bar', {}, 5, 2000],
    ['800 ms after the tab bar with no remote delay', { websiteConfig: { reviewActionTrigger: [5], delayMs: 0 } }, 5, 0],
    ['on the 100th start', {}, 100, 2000],
  ])('opens once %s', (_case, values, runCount, delayMs) => {
    const store = storeWith(values, runCount)
    render(store)
    act(() => router.push(TAB_BAR))
    wait(delayMs)
    // With a delay of 2000 the clock now stands at 2799 ms, one short of 2000 + 800; with a delay
    // of 0 it stands at 799.
    wait(799)
    expect(screen.queryByTestId('promotion')).toBeNull()
    wait(1)
    expect(screen.getByTestId('promotion')).toBeOnTheScreen()
    expect(selectIsTattooWebModalDisplayed(store.getState())).toBe(true)

    // Closed, it does not come again in the same run, even when the tab bar comes again.
    act(() => router.back())
    // The first back closes the promotion, this one leaves the tab bar, so the push below mounts
    // it anew.
    act(() => router.back())
    act(() => router.push(TAB_BAR))
    wait(10_000)
    expect(screen.queryByTestId('promotion')).toBeNull()
  })

  it.each([
    ['on the 6th start', {}, 6],
    ['with an empty remote list', { websiteConfig: { reviewActionTrigger: [], delayMs: 2000 } }, 5],
  ])('never opens %s', (_case, values, runCount) => {
    render(storeWith(values, runCount))
    act(() => router.push(TAB_BAR))
    // Far beyond the 2800 ms of the opening cases, so a missing promotion is not merely a late
    // one.
    wait(10_000)
    expect(screen.queryByTestId('promotion')).toBeNull()
  })
})
