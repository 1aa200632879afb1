/*
 * Drives the whole questionary through a real router and store, with the loading screen and the
 * tabs replaced by simple texts. Each test opens the flow, taps options and buttons, and then
 * reads three results: the answers in the store, the events in the analytics fake and the route
 * shown. The fake is shared by all tests, so it is emptied before each one.
 */
import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { analytics } from '@/platform/analytics/fake'
import { setRemoteConfig } from '@/services'
import { makeStore } from '@/store'

import { QuestionaryFlow } from '../questionary/QuestionaryFlow'
import { selectGuideBook } from '../slices/tools'

function LoadingStub() {
  return <Text testID="loading-stub">loading</Text>
}

function open({ variant = 'A' } = {}) {
  const store = makeStore()
  // The other remote values are spread in first, so only the questionary's setting differs from
  // the store's defaults.
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, questionaryFlow: { isActive: true, variant } }))
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Text testID="home">home</Text>,
      '(tabs)/index': () => <Text testID="tabs">tabs</Text>,
      'onboarding-questionary-flow': QuestionaryFlow,
      'questionary-flow-loading': LoadingStub,
    },
    { initialUrl: '/' },
  )
  // The flow is pushed on top of home instead of being the initial route, so a test can tell
  // whether leaving it replaced it or left it in the stack.
  act(() => router.push('/onboarding-questionary-flow'))
  return store
}

function press(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

function choose(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text))
  })
}

/**
 * Reduces each event to its name and answer, in the order logged; an event without an answer gives
 * undefined.
 */
const logged = () =>
  analytics.state.events.filter((event) => event.name.includes('questionary')).map(({ name, params }): [string, unknown] => [name, params.answer])

const isContinueDisabled = () => screen.getByTestId('questionary-continue').props.accessibilityState?.disabled === true

/** Answers steps 1 to 10 with the first option each. */
function answerUpToRatings() {
  press('questionary-continue')
  choose('Male')
  press('questionary-continue')
  choose('25-34')
  press('questionary-continue')
  choose('👎 No, this will be my first tattoo.')
  press('questionary-continue')
  choose('Arm')
  press('questionary-continue')
  choose('Japanese')
  press('questionary-continue')
  // Step 7 is passed without a choice, hence two continues in a row; the "3" that follows is the
  // answer to step 8.
  press('questionary-continue')
  choose('3')
  press('questionary-continue')
  choose('🎨 Colorful')
  press('questionary-continue')
  choose('💭 I have an idea')
  press('questionary-continue')
}

beforeEach(() => {
  analytics.reset()
})

describe('the onboarding questionary', () => {
  it('logs each step as it is shown and completed, the welcome without an answer', () => {
    open()
    press('questionary-continue')
    // The welcome can be continued without a choice, and step 2 is logged as shown only after step
    // 1 is logged as completed.
    expect(logged()).toEqual([
      ['lnd_questionary_1', undefined],
      ['btn_questionary_continue_1', undefined],
      ['lnd_questionary_2', undefined],
    ])
  })

  it('records the footer option as the answer, and a tap on the chosen option clears it', () => {
    const store = open()
    press('questionary-continue')
    expect(isContinueDisabled()).toBe(true)
    choose('Prefer not to say')
    expect(isContinueDisabled()).toBe(false)
    // The first tap replaces the footer option, as the step holds one answer; the second takes
    // "Female" away again, which disables the button.
    choose('Female')
    choose('Female')
    expect(isContinueDisabled()).toBe(true)
    choose('Prefer not to say')
    expect(selectGuideBook(store.getState())).toEqual([{ id: 'questionary_2', question: 'Select your gender', answer: 'Prefer not to say' }])
    press('questionary-continue')
    expect(logged()).toContainEqual(['btn_questionary_continue_2', 'Prefer not to say'])
  })

  it('joins the chosen places in the order chosen, and needs one chosen to go on', () => {
    open()
    press('questionary-continue')
    choose('Male')
    press('questionary-continue')
    choose('18-24')
    press('questionary-continue')
    choose('👍 Yes, I want it to match or complement my others.')
    press('questionary-continue')
    // Each place is tapped twice, so none is left. The step's entry may stay in the store with an
    // empty list, so the button has to depend on the choices, not on the entry being there.
    choose('Wrist')
    choose('Neck')
    choose('Wrist')
    choose('Neck')
    expect(isContinueDisabled()).toBe(true)
    choose('Wrist')
    choose('Neck')
    press('questionary-continue')
    expect(logged()).toContainEqual(['btn_questionary_continue_5', 'Wrist,Neck'])
  })

  it('rates the four pictures with their buttons, then clears the answers and opens the loading screen for good', () => {
    const store = open()
    answerUpToRatings()
    // Rating steps have no continue button: one tap on a rating both answers the step and moves
    // on.
    expect(screen.queryByTestId('questionary-continue')).toBeNull()
    press('rating-dislike')
    press('rating-neutral')
    press('rating-like')
    // Read before the fourth rating, because that one ends the flow and empties the guide book.
    expect(selectGuideBook(store.getState()).map((entry) => entry.answer).slice(-3)).toEqual(['Dislike', 'Neutral', 'Like'])
    press('rating-like')
    expect(screen.getByTestId('loading-stub')).toBeTruthy()
    expect(screen).toHaveSearchParams({ toolRef: 'questionary-flow' })
    expect(selectGuideBook(store.getState())).toEqual([])
    // The prefix matches step 1 and steps 10 to 14 but not 2 to 9, which is why step 8 is checked
    // separately below.
    expect(logged().filter(([name]) => name.startsWith('btn_questionary_continue_1'))).toEqual([
      ['btn_questionary_continue_1', undefined],
      ['btn_questionary_continue_10', '💭 I have an idea'],
      ['btn_questionary_continue_11', 'Dislike'],
      ['btn_questionary_continue_12', 'Neutral'],
      ['btn_questionary_continue_13', 'Like'],
      ['btn_questionary_continue_14', 'Like'],
    ])
    expect(logged()).toContainEqual(['btn_questionary_continue_8', '3'])
    // Nothing leads back: the questionary is gone from the stack.
    expect(router.canGoBack()).toBe(true)
    // Going back lands on home, the route below the questionary, so the loading screen took the
    // questionary's place.
    act(() => router.back())
    expect(screen.getByTestId('home')).toBeTruthy()
  })

  it('skips to the tabs from any step, clearing the answers and logging nothing more', () => {
    const store = open()
    press('questionary-continue')
    choose('Male')
    // Drops the events of the first two steps, so that anything found later was logged by the skip
    // itself.
    analytics.reset()
    press('questionary-skip')
    expect(screen.getByTestId('tabs')).toBeTruthy()
    expect(selectGuideBook(store.getState())).toEqual([])
    expect(logged()).toEqual([])
  })

  it('leaves for the tabs at once with a remote variant that has no steps', () => {
    open({ variant: 'B' })
    // No tap is made: opening the flow is enough to end up on the tabs.
    expect(screen.getByTestId('tabs')).toBeTruthy()
    expect(logged()).toEqual([])
  })
})
