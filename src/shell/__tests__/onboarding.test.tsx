/*
 * Runs the whole app from its routes and walks the onboarding by presses and by a faked clock,
 * checking the path, the dots and the events sent. The app uses one store for the whole run, so
 * remote values, onboarding state and review mode are put back before each test. A test sets its
 * remote values, renders the app, then presses or waits; both helpers let pending promises settle,
 * so the checks see the finished navigation.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library'
import * as StoreReview from 'expo-store-review'

import { analytics } from '@/platform/analytics/fake'
import { store } from '@/shell/appStore'
import { selectOnboardingComplete, setReviewMode } from '@/services'

import { renderApp, runAsAndroid, setOnboarding, setRemote, settle } from './appHarness'

jest.mock('react-native-webview', () => ({ WebView: () => null }))
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'))
// The start-up's outside calls answer at once; the analytics events go through the real sender.
jest.mock('@/services', () => {
  // The real sender is put back over the quiet one, so that events reach the fake analytics where
  // they are read.
  const quiet = jest.requireActual('./quietServices').quietServices()
  return { ...quiet, logEvent: jest.requireActual('@/services').logEvent }
})
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => {}) }))

/**
 * Read once while the module loads, before a test has changed the store, so that each test can
 * start from these values.
 */
const defaults = store.getState().remoteConfig.values

/**
 * Pairs each event's name with its source, which tells a press of the button from a touch outside
 * it or a timer.
 */
function events(prefix: string) {
  return analytics.state.events.filter((event) => event.name.startsWith(prefix)).map((event) => [event.name, event.params.source])
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await settle(2)
}

/**
 * The timers fire inside act, so the state they change is drawn; settling then finishes the
 * promises they started.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  await settle(2)
}

beforeAll(() => {
  runAsAndroid()
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')))
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

beforeEach(() => {
  // Waiting costs no real time this way. queueMicrotask and nextTick stay real, because work
  // queued on them would otherwise stand still until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] })
  setRemote(defaults)
  setOnboarding(false)
  store.dispatch(setReviewMode(false))
  analytics.reset()
  jest.mocked(StoreReview.requestReview).mockClear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the onboarding sequencer with the built-in remote values', () => {
  it('waits on the get-started screen, then the steps move on every 5000 ms into the questionary', async () => {
    const app = await renderApp()
    expect(screen).toHavePathname('/onboarding-get-started-with-sign-in')
    // Four times the 5000 ms step delay, to show that this screen has no timer and leaves by a
    // press alone.
    await wait(20000)
    expect(screen).toHavePathname('/onboarding-get-started-with-sign-in')
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull()

    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-step-1')
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Continue')
    // The clock moves only in wait, so 4900 and then 100 ms meet the 5000 ms limit exactly: one
    // step before it, the next at it.
    await wait(4900)
    expect(screen).toHavePathname('/onboarding-step-1')
    await wait(100)
    expect(screen).toHavePathname('/onboarding-step-2')
    await wait(5000)
    expect(screen).toHavePathname('/onboarding-step-3')
    await wait(5000)
    expect(screen).toHavePathname('/onboarding-questionary-flow')
    expect(app.getSegments()).toEqual(['onboarding-questionary-flow'])

    // The event names run one ahead of the step screens, as get-started is first in this flow:
    // leaving step 1 reports btn_onboarding_2, and leaving step 3 reports btn_onboarding_4.
    expect(events('btn_')).toEqual([
      ['btn_get_started', 'buttonPress'],
      ['btn_onboarding_2', 'timeout'],
      ['btn_onboarding_3', 'timeout'],
      ['btn_onboarding_4', 'timeout'],
    ])
    expect(selectOnboardingComplete(store.getState())).toBe(true)
    // The footer and the group's leaving both complete onboarding; it is reported once.
    expect(events('onboarding_completed')).toHaveLength(1)
    expect(events('lnd_get_started')).toHaveLength(1)
  })
})

describe('the onboarding sequencer with other remote values', () => {
  it('takes a change of the remote values at the next draw: the rating wall joins flow "A" during step 2', async () => {
    // Flow "A" begins on step 1, so the first press leads to step 2. The timer is off, so only
    // presses move the steps.
    setRemote({ onboardingFlow: { id: 'A' }, hardRateWall: false, onboardingConfig: { isAutoNavigateActive: false } })
    await renderApp()
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-step-2')
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(3)
    act(() => setRemote({ hardRateWall: true }))
    await settle(2)
    // The dots count the flow's steps: three steps, and a fourth once the rating wall has joined,
    // without leaving the screen.
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(4)
    await press('onboarding-next')
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-hard-rate')
  })

  it('keeps the flow that held the screen where the new one leaves it out, and follows the new one after', async () => {
    setRemote({ onboardingConfig: { isAutoNavigateActive: false } })
    await renderApp()
    expect(screen).toHavePathname('/onboarding-get-started-with-sign-in')
    act(() => setRemote({ onboardingFlow: { id: 'A' }, hardRateWall: true }))
    await settle(2)
    // The get-started screen is not in flow "A": its button still moves on, by flow "J".
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-step-1')
    // Step 1 is in flow "A", now in force, with its rating wall.
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(4)
    await press('onboarding-next')
    await press('onboarding-next')
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-hard-rate')
    // Names go by the place in the flow in force. Step 1 is first in flow "A", so it reports
    // btn_get_started, as the get-started screen did before it; steps 2 and 3 then report
    // btn_onboarding_2 and btn_onboarding_3.
    expect(events('btn_').map(([name]) => name)).toEqual(['btn_get_started', 'btn_get_started', 'btn_onboarding_2', 'btn_onboarding_3'])
  })

  it('runs an unknown flow id as the default flow, begun on step 1 with "Get Started"', async () => {
    setRemote({ onboardingFlow: { id: 'Q' }, questionaryFlow: { isActive: false, variant: 'A' } })
    await renderApp()
    expect(screen).toHavePathname('/onboarding-step-1')
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Get Started')
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(3)
    // A touch on the overlay moves on just as the button does, but is reported with the source
    // 'outsideTouch'.
    fireEvent.press(screen.getByTestId('onboarding-overlay'))
    await settle(2)
    expect(screen).toHavePathname('/onboarding-step-2')
    await press('onboarding-next')
    await press('onboarding-next')
    // With the questionary off, the flow's end leads to the tabs.
    expect(screen.getByTestId('tab-create')).toBeTruthy()
    expect(events('btn_')).toEqual([
      ['btn_get_started', 'outsideTouch'],
      ['btn_onboarding_2', 'buttonPress'],
      ['btn_onboarding_3', 'buttonPress'],
    ])
  })

  it('passes the rating wall without a review where none can be shown', async () => {
    setRemote({ onboardingFlow: { id: 'A' }, hardRateWall: true, onboardingConfig: { isAutoNavigateActive: false, isOverlayButtonActive: false } })
    await renderApp()
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull()
    // Steps 1, 2 and 3 of flow "A", one press each, lead to the rating wall.
    for (let step = 0; step < 3; step += 1) await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-hard-rate')
    // The mocked review answers that it is not available. This first press only starts the busy
    // state, which ends within 3000 ms; the second press moves on, and both are reported.
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-hard-rate')
    expect(screen.getByTestId('button-spinner')).toBeTruthy()
    await wait(3000)
    expect(screen.queryByTestId('button-spinner')).toBeNull()
    await press('onboarding-next')
    expect(screen).toHavePathname('/onboarding-questionary-flow')
    expect(StoreReview.requestReview).not.toHaveBeenCalled()
    expect(events('btn_hard_rate')).toEqual([
      ['btn_hard_rate', 'buttonPress'],
      ['btn_hard_rate', 'buttonPress'],
    ])
    expect(selectOnboardingComplete(store.getState())).toBe(true)
  })

  it('leaves the rating wall when its timer fires, even while the review is busy', async () => {
    // Holds for one call only, so later tests find the review unavailable again.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true)
    setRemote({ onboardingFlow: { id: 'B' }, hardRateWall: true, onboardingConfig: { isAutoNavigateActive: true, autoNavigateDelayMs: 4000 } })
    await renderApp()
    for (let step = 0; step < 3; step += 1) await press('onboarding-next')
    // The fourth press, made on the rating wall, asks for the review and does not move on by
    // itself.
    await press('onboarding-next')
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1)
    // The presses take no time on the faked clock, so the full 4000 ms delay is still to run when
    // the wait begins.
    await wait(4000)
    expect(screen).toHavePathname('/onboarding-questionary-flow')
  })

  it('lays no footer over the sign-in sheet and no timer on the get-started screen after it closes', async () => {
    await renderApp()
    await press('get-started-sign-in')
    expect(screen).toHavePathname('/onboarding-auth-sign-in-v2')
    // The sheet is a route of its own within onboarding, where the footer must go, and come back
    // once the sheet is closed.
    expect(screen.queryByTestId('onboarding-footer')).toBeNull()
    await press('sign-in-v2-close')
    expect(screen).toHavePathname('/onboarding-get-started-with-sign-in')
    expect(screen.getByTestId('onboarding-footer')).toBeTruthy()
    // Twice the 5000 ms delay: returning from the sheet must not start a timer that the screen did
    // not have before.
    await wait(10000)
    expect(screen).toHavePathname('/onboarding-get-started-with-sign-in')
  })
})

