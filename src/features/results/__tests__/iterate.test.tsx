/*
 * Mounts the iterate route in an in-memory router, with a stub result screen beneath it and a stub
 * loader for it to open. A test first fills a fresh store, because the tutorial flag must be in
 * place before the route mounts. The outcome is then read from the screen, the store and the
 * logged event names. Timers are faked so the coach mark's delay can be stepped by the
 * millisecond.
 */
import '@/i18n'

import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { TutorialProvider } from '@/design'
import { logEvent } from '@/services'
import { makeStore } from '@/store'
import IterateRoute from '@/routes/iterate'

import { setIteratePrompt, setIterateTutorialShown } from '../slices/iterate'
import { setPreviewTattooResult } from '../slices/tattooPreview'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

type Store = ReturnType<typeof makeStore>

function renderIterate(store: Store) {
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <TutorialProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </TutorialProvider>
        </Provider>
      ),
      index: () => <Text testID="result-stub">result</Text>,
      iterate: IterateRoute,
      artloader: () => <Text testID="loader-stub">loader</Text>,
    },
    { initialUrl: '/' },
  )
  // The route is pushed over the stub at / so that closing it has a screen to go back to.
  act(() => router.push('/iterate'))
}

function storeShowing(setup: (store: Store) => void = () => {}) {
  const store = makeStore()
  store.dispatch(setPreviewTattooResult({ imageUrl: 'https://images.test/p1.png', processId: 'p1' }))
  setup(store)
  return store
}

/**
 * Parameters are dropped, so the comparisons depend only on event names and their order.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name)

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(logEvent).mockClear()
})

afterEach(() => jest.useRealTimers())

describe('the iterate screen', () => {
  // The blank case shows that three spaces count as text: they enable send and reach the store
  // untrimmed.
  it.each([' add roses ', '   '])('sends the typed prompt %j to the loader as an iterate, unchanged', (typed) => {
    const store = storeShowing((s) => {
      s.dispatch(setIterateTutorialShown())
      // With a prompt already stored, the empty field below proves that the screen does not
      // prefill from the store.
      s.dispatch(setIteratePrompt('an earlier prompt'))
    })
    renderIterate(store)
    expect(screen.getByText('Edit Photo')).toBeTruthy()
    expect(screen.getByTestId('prompt-input').props.value).toBe('')
    expect(screen.getByTestId('prompt-send')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('prompt-input'), typed)
    fireEvent.press(screen.getByTestId('prompt-send'))
    expect(store.getState().iterate.prompt).toBe(typed)
    expect(screen.getByTestId('loader-stub')).toBeTruthy()
    expect(screen).toHaveSearchParams({ referrer: 'ITERATE' })
    expect(events()).toEqual(['lnd_iterate', 'btn_iterate_progress'])
  })

  it.each([
    ['the first opening', false, true],
    ['a later opening', true, false],
  ])('starts its coach mark 500 ms after %s only', (_case, wasShown, starts) => {
    const store = storeShowing((s) => {
      if (wasShown) s.dispatch(setIterateTutorialShown())
    })
    renderIterate(store)
    // 499 ms and then 1 ms make exactly 500, so a mark that starts early fails the first check.
    act(() => jest.advanceTimersByTime(499))
    expect(events()).not.toContain('lnd_iterate_tutorial')
    act(() => jest.advanceTimersByTime(1))
    expect(events().includes('lnd_iterate_tutorial')).toBe(starts)
    // The flag ends true in both cases: setup sets it for the later opening, the screen itself for
    // the first.
    expect(store.getState().iterate.isTutorialShown).toBe(true)
  })

  it('closes back to the screen under it', () => {
    renderIterate(storeShowing((s) => s.dispatch(setIterateTutorialShown())))
    fireEvent.press(screen.getByTestId('navigation-header-left'))
    expect(screen.getByTestId('result-stub')).toBeTruthy()
    expect(events()).toContain('btn_close_iterate')
  })
})
