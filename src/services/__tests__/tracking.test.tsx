/*
 * Exercises the tracking permission hook, the app-state listener and the two SDK start functions
 * against fakes, checking the calls the fakes record, the events sent and the flags left in the
 * store. The fakes are module-level objects shared by the tests, so they are reset before each
 * one. Hooks run inside a wrapper around a test store, which lets a test dispatch and read the
 * same state the hook sees. The listener tests also control the clock, the path and the AppState
 * registration, and feed in state changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { analytics } from '@/platform/analytics/fake'
import { push } from '@/platform/push/fake'
import { social } from '@/platform/social/fake'
import { tracking } from '@/platform/tracking/fake'

import { onesignal } from '../push'
import { facebook, pathSource, useAppStateListener, useTrackingTransparency } from '../tracking'
import { makeStore, withStore, type TestStore } from './helpers'

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The path is read at each usePathname call, so assigning a
 * new one takes effect at the next render.
 */
let mockPathname = '/'
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }))

let consoleWarn: jest.SpyInstance

beforeEach(() => {
  analytics.reset()
  push.reset()
  social.reset()
  tracking.reset()
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// This puts back the spies on console and AppState.addEventListener, but not
// AppState.currentState, which is redefined as a plain property and therefore set anew before each
// listener test.
afterEach(() => jest.restoreAllMocks())

async function renderTracking(store: TestStore) {
  const hook = renderHook(() => useTrackingTransparency(), { wrapper: withStore(store) })
  // The permission answer loads after the first draw.
  await act(async () => undefined)
  return hook
}

describe('useTrackingTransparency', () => {
  it('does nothing once the answer has been handled', async () => {
    const store = makeStore({ hasRequestedTrackingPermission: true })
    const { result } = await renderTracking(store)
    await act(() => result.current.requestTrackingTransparency())
    expect(tracking.state.prompts).toBe(0)
    expect(social.state.calls).toEqual([])
  })

  it('prompts while undetermined, and handles the answer at the next call', async () => {
    const store = makeStore()
    tracking.state.answerOnPrompt = 'granted'
    const { result } = await renderTracking(store)
    // Kept for comparison: a different function later shows that the hook has rendered again after
    // the prompt was answered.
    const beforeAnswer = result.current.requestTrackingTransparency
    await act(() => result.current.requestTrackingTransparency())
    expect(tracking.state.prompts).toBe(1)
    // The flag records a handled answer, not a shown prompt, so it is still false here and the
    // social SDK has not been started.
    expect(store.getState().analytics.hasRequestedTrackingPermission).toBe(false)
    expect(social.state.calls).toEqual([])

    await waitFor(() => expect(result.current.requestTrackingTransparency).not.toBe(beforeAnswer))
    await act(() => result.current.requestTrackingTransparency())
    expect(store.getState().analytics.hasRequestedTrackingPermission).toBe(true)
    expect(social.state.calls).toEqual(['tracking:true', 'initialize'])
  })

  it('starts the social SDK with tracking off after a denial, and reports no event on Android', async () => {
    // Set before rendering, because the hook loads the permission answer soon after it mounts.
    tracking.reset('denied')
    const store = makeStore()
    const { result } = await renderTracking(store)
    await act(() => result.current.requestTrackingTransparency())
    expect(store.getState().analytics.hasRequestedTrackingPermission).toBe(true)
    expect(social.state.calls).toEqual(['tracking:false', 'initialize'])
    expect(analytics.names()).toEqual([])
  })

  it('writes a console line when the prompt fails, and leaves the flag unset', async () => {
    tracking.failNext(new Error('no prompt'))
    const store = makeStore()
    const { result } = await renderTracking(store)
    await act(() => result.current.requestTrackingTransparency())
    expect(consoleWarn).toHaveBeenCalledWith('tracking: the permission request failed', expect.any(Error))
    // A true flag makes later calls do nothing, as the first test shows, so a failed prompt must
    // not set it.
    expect(store.getState().analytics.hasRequestedTrackingPermission).toBe(false)
  })
})

describe('facebook', () => {
  it('enables advertiser tracking when not told otherwise, before the start', async () => {
    await facebook()
    // The order matters here: the tracking choice has to reach the SDK before it initializes.
    expect(social.state.calls).toEqual(['tracking:true', 'initialize'])
  })

  it('catches a failing social SDK', async () => {
    social.failNext(new Error('sdk down'))
    // The promise must resolve even though the SDK fails, so callers need no catch of their own;
    // the failure shows only as one console warning.
    await expect(facebook(false)).resolves.toBeUndefined()
    expect(social.state.initializations).toBe(0)
    expect(consoleWarn).toHaveBeenCalledTimes(1)
  })
})

describe('useAppStateListener', () => {
  let change: ((state: AppStateStatus) => void) | undefined
  let removals = 0

  beforeEach(() => {
    // Freezes the clock at a fixed time, so foreground durations come out exact and move only when
    // a test advances the timers.
    jest.useFakeTimers({ now: 1_000_000 })
    change = undefined
    removals = 0
    mockPathname = '/'
    // Has to be in place before the hook renders, as the starting state decides whether changes
    // are reported. Being configurable lets a later test define it again with another value.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: AppStateStatus) => void
      // Removal is only counted; the captured handler stays in "change" until a test clears it or
      // another registration replaces it.
      return { remove: () => (removals += 1) } as ReturnType<typeof AppState.addEventListener>
    })
  })

  afterEach(() => jest.useRealTimers())

  function emit(state: AppStateStatus) {
    act(() => change?.(state))
  }

  // Worked through: start at 1,000,000, background at 1,005,000 gives 5000; the return at
  // 1,065,000 starts a new count, so inactive at 1,066,200 gives 1200. The 60000 spent away is in
  // neither duration.
  it('reports the time in the foreground, then the return', () => {
    const store = makeStore()
    renderHook(() => useAppStateListener(), { wrapper: withStore(store) })
    jest.advanceTimersByTime(5000)
    emit('background')
    jest.advanceTimersByTime(60000)
    emit('active')
    jest.advanceTimersByTime(1200)
    emit('inactive')
    expect(analytics.state.events).toEqual([
      // Before any remote value has arrived, no style flow.
      { name: 'custom_app_background', params: { source: 'splash', foreground_duration: 5000 } },
      { name: 'custom_app_foreground', params: { source: 'splash' } },
      { name: 'custom_app_background', params: { source: 'splash', foreground_duration: 1200 } },
    ])
  })

  // Leaving the active state is what gets reported, so the usual pair of inactive then background
  // yields one event instead of two.
  it('reports nothing from inactive to background', () => {
    const store = makeStore()
    renderHook(() => useAppStateListener(), { wrapper: withStore(store) })
    emit('inactive')
    emit('background')
    expect(analytics.names()).toEqual(['custom_app_background'])
  })

  // Even the later change to active reports nothing, so an unknown start is not treated as time in
  // the background.
  it('ignores changes when the starting state is unknown', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'unknown', configurable: true })
    const store = makeStore()
    renderHook(() => useAppStateListener(), { wrapper: withStore(store) })
    emit('background')
    emit('active')
    expect(analytics.names()).toEqual([])
  })

  it('registers again on each path change and stops once onboarding is complete', () => {
    const store = makeStore()
    const { rerender, unmount } = renderHook(() => useAppStateListener(), { wrapper: withStore(store) })
    mockPathname = '/settings'
    rerender({})
    emit('background')
    expect(analytics.state.events[0].params.source).toBe('settings')
    expect(removals).toBe(1)

    act(() => {
      // The type string is the slice name joined to the reducer key; renaming either would leave
      // this dispatch without effect.
      store.dispatch({ type: 'analytics/setOnboardingComplete', payload: true })
    })
    // Cleared by hand because removal does not do it; from here on, a defined handler would mean a
    // new registration.
    change = undefined
    mockPathname = '/(tabs)/create'
    rerender({})
    expect(change).toBeUndefined()
    unmount()
    // One removal for the "/" listener and one for the "/settings" listener, with none left over
    // after the unmount.
    expect(removals).toBe(2)
  })

  // The root path has no name of its own and becomes "splash"; the other paths just lose their
  // leading slash.
  it.each([
    ['/', 'splash'],
    ['/settings', 'settings'],
    ['/onboarding-step-1', 'onboarding-step-1'],
  ])('names the path %p as %p', (pathname, source) => {
    expect(pathSource(pathname)).toBe(source)
  })
})

describe('onesignal', () => {
  it('silences the push service, starts it and only writes a line on a click', () => {
    const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    onesignal()
    // The log level is set before the start, so the service is already quiet while it initializes.
    expect(push.state.calls).toEqual(['setLogLevel', 'initialize', 'addClickListener'])
    expect(push.state.logLevel).toBe('none')
    push.click({ notificationId: 'n1' })
    expect(consoleInfo).toHaveBeenCalledWith('push: OneSignal: notification clicked:', { notificationId: 'n1' })
  })
})
