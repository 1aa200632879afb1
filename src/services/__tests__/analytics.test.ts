/*
 * Checks which services an event reaches, which parameters go with it and what happens when a
 * service fails. Platform fakes record what the code sends, and the tests read those records back.
 * The later groups run the first-run funnel, the completion of onboarding and the first-open
 * report against a real store, where the run count and the onboarding flag decide whether anything
 * is sent. The fakes are shared by all tests, so they are reset before each one.
 */
import { analytics } from '@/platform/analytics/fake'
import { attribution } from '@/platform/attribution/fake'
import { remoteConfig } from '@/platform/remoteConfig/fake'
import { social } from '@/platform/social/fake'

import {
  completeOnboardingWithAnalytics,
  FunnelEventStep,
  logEvent,
  logFirstOpen,
  logInitializerFunnelEvent,
  type EventDestination,
} from '../analytics'
import { makeStore, restoreOf } from './helpers'

let consoleWarn: jest.SpyInstance

beforeEach(() => {
  analytics.reset()
  attribution.reset()
  remoteConfig.reset()
  social.reset()
  // The id "B" differs from the built-in "A", so an expectation of "B" proves that the service's
  // value was used.
  remoteConfig.setActiveValues({ styleFlow: '{"id":"B"}' })
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

/**
 * Reduces each service's record to event names. Comparing all three lists at once also catches an
 * event that reached a service it was not meant for.
 */
function sent() {
  return {
    analytics: analytics.state.events.map((event) => event.name),
    attribution: attribution.state.events.map((event) => event.name),
    social: social.state.aemEvents.map((event) => event.name),
  }
}

describe('logEvent', () => {
  // No destination means analytics alone, and "all" leaves out the social SDK. The cast in the
  // last row lets a value outside the type through, to show that it reaches nobody.
  it.each<[EventDestination | undefined, string[], string[], string[]]>([
    [undefined, ['btn_x'], [], []],
    ['firebase', ['btn_x'], [], []],
    ['appsflyer', [], ['btn_x'], []],
    ['all', ['btn_x'], ['btn_x'], []],
    ['facebook', [], [], ['btn_x']],
    ['somewhere' as EventDestination, [], [], []],
  ])('to %p reaches analytics %p, attribution %p, the social SDK %p', (destination, toAnalytics, toAttribution, toSocial) => {
    logEvent('btn_x', { a: 1 }, destination)
    expect(sent()).toEqual({ analytics: toAnalytics, attribution: toAttribution, social: toSocial })
  })

  it('adds the style-flow id, over one the caller gave, to both services', () => {
    logEvent('lnd_result', { prompt: 'rose', styleFlow: 'mine' }, 'all')
    expect(analytics.state.events[0].params).toEqual({ prompt: 'rose', styleFlow: 'B' })
    expect(attribution.state.events[0].values).toEqual({ prompt: 'rose', styleFlow: 'B' })
  })

  it('sends the social SDK the name alone, with the value 0', () => {
    logEvent('mainpage_seen', { a: 1 }, 'facebook')
    expect(social.state.aemEvents).toEqual([{ name: 'mainpage_seen', value: 0 }])
    expect(social.state.events).toEqual([])
  })

  // After the reset the caller's "stale" is removed and not passed on, so the parameters are {}.
  // The second event carries "C" without any new set-up, which rules out a cached id.
  it('sends no style-flow id while the service holds no value, not even the caller\'s, read again at each send', () => {
    remoteConfig.reset()
    logEvent('js_first_open', { styleFlow: 'stale' }, 'all')
    remoteConfig.setActiveValues({ styleFlow: '{"id":"C"}' })
    logEvent('cfo_already_sent')
    expect(analytics.state.events).toEqual([
      { name: 'js_first_open', params: {} },
      { name: 'cfo_already_sent', params: { styleFlow: 'C' } },
    ])
    expect(attribution.state.events[0].values).toEqual({})
    expect(consoleWarn).not.toHaveBeenCalled()
  })

  // Here the service does hold values but no usable style flow, which is a different case from
  // holding none: the id falls back to "A" and a warning is printed. The first row sets an
  // unrelated key so that the service is not empty.
  it.each([
    ['missing', { appBuildNumber: '5' }],
    ['not JSON', { styleFlow: 'B' }],
    ['without a text id', { styleFlow: '{"id":2}' }],
    ['a list, not a record', { styleFlow: '[{"id":"B"}]' }],
    ['null', { styleFlow: 'null' }],
  ])('sends the built-in style-flow id in place of one that is %s, with one console line', (_label, values) => {
    remoteConfig.setActiveValues(values)
    expect(() => logEvent('btn_x', { a: 1 })).not.toThrow()
    expect(analytics.state.events).toEqual([{ name: 'btn_x', params: { a: 1, styleFlow: 'A' } }])
    expect(consoleWarn).toHaveBeenCalledTimes(1)
  })

  // The refusal is caught for each service separately, so attribution still gets its event after
  // analytics has failed. The warning carries the error's message, not the error object.
  it('never throws when a service refuses the event, and still reaches the others', () => {
    analytics.failNext(new Error('rejected'))
    expect(() => logEvent('btn_x', undefined, 'all')).not.toThrow()
    expect(sent().attribution).toEqual(['btn_x'])
    expect(consoleWarn).toHaveBeenCalledWith('analytics: Unable to log event', 'rejected')
  })

  it('never throws when a later delivery fails', async () => {
    attribution.failNext('logEvent', new Error('offline'))
    expect(() => logEvent('btn_x', undefined, 'appsflyer')).not.toThrow()
    // The failure arrives as a rejected promise after logEvent has returned, so one microtask turn
    // must pass before the warning can be seen.
    await Promise.resolve()
    expect(consoleWarn).toHaveBeenCalledWith('analytics: Unable to log event', 'offline')
  })
})

describe('the first-run funnel', () => {
  // Funnel steps are reported while the run count is exactly 1: a count of 0, before the start is
  // counted, is as silent as a later run.
  it.each([
    [0, []],
    [1, ['custom_first_open_funnel_step_10005']],
    [2, []],
  ])('with run count %i reports %p', (runCount, expected) => {
    const store = makeStore({ runCount })
    store.dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED, { info: 'x' }))
    expect(analytics.names()).toEqual(expected)
  })

  it("carries the caller's parameters with the style-flow id", () => {
    const store = makeStore({ runCount: 1 })
    store.dispatch(logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_PATH_SET, { info: '(tabs)' }))
    expect(analytics.state.events[0]).toEqual({ name: 'custom_first_open_funnel_step_9', params: { info: '(tabs)', styleFlow: 'B' } })
  })
})

describe('completeOnboardingWithAnalytics', () => {
  // Review mode decides the source parameter. The second dispatch must add nothing, because the
  // first has already set onboardingComplete.
  it.each([
    [false, 'isPremium'],
    [true, 'inReviewMode'],
  ])('with review mode %p reports the completion once, with source %p', async (reviewMode, source) => {
    const store = makeStore({ reviewMode })
    await store.dispatch(completeOnboardingWithAnalytics(true))
    await store.dispatch(completeOnboardingWithAnalytics(true))

    expect(store.getState().analytics.onboardingComplete).toBe(true)
    // The social SDK gets its own name for the completion, while "mainpage_seen" goes to all three
    // services under one name.
    expect(sent()).toEqual({
      analytics: ['onboarding_completed', 'mainpage_seen'],
      attribution: ['onboarding_completed', 'mainpage_seen'],
      social: ['FBSDKAppEventNameCompletedTutorial', 'mainpage_seen'],
    })
    expect(analytics.state.events[0].params).toEqual({ source, styleFlow: 'B' })
  })

  // Neither dispatch is awaited, so this passes only if the flag is set synchronously. Setting it
  // after an await would let both calls report the completion.
  it('finds the flag set by a dispatch made just before', () => {
    const store = makeStore()
    void store.dispatch(completeOnboardingWithAnalytics(true))
    void store.dispatch(completeOnboardingWithAnalytics(true))
    expect(analytics.names()).toEqual(['onboarding_completed', 'mainpage_seen'])
  })

  it('completes onboarding even when a send fails', async () => {
    const store = makeStore()
    analytics.failNext(new Error('rejected'))
    const result = await store.dispatch(completeOnboardingWithAnalytics(true))
    expect(result.payload).toBe(true)
    expect(store.getState().analytics.onboardingComplete).toBe(true)
  })
})

describe('logFirstOpen', () => {
  // Nothing may be sent before the restore ends, since the run count is not known until then.
  // Finishing twice must still give one event.
  it('reports the first open once the record is restored, on a fresh installation', () => {
    const store = makeStore({ runCount: 0 })
    const persistence = restoreOf()
    logFirstOpen({ getState: store.getState, persistence })
    expect(analytics.names()).toEqual([])
    persistence.finish()
    persistence.finish()
    expect(analytics.names()).toEqual(['js_first_open'])
  })

  it('reports nothing when the restored record has counted a start', () => {
    const store = makeStore({ runCount: 3 })
    const persistence = restoreOf()
    logFirstOpen({ getState: store.getState, persistence })
    persistence.finish()
    expect(analytics.names()).toEqual([])
  })

  // A restore that has already ended may give no further signal, so logFirstOpen has to look at
  // the current state as well as listen.
  it('still reports when restoring had ended before it was called', () => {
    const store = makeStore({ runCount: 0 })
    const persistence = restoreOf()
    persistence.finish()
    logFirstOpen({ getState: store.getState, persistence })
    expect(analytics.names()).toEqual(['js_first_open'])
  })
})
