/*
 * Checks how the user id is pushed to the services, how the attribution service is started, and
 * how deep links and install-conversion data are taken in. The platform modules are fakes that
 * record calls and can be told to fail the next one. Much of the order is read from the funnel
 * steps sent to analytics, which is why many stores are made with a run count of 1. The deep-link
 * handler and the conversion data live at module level and are reset between tests.
 */
import { render } from '@testing-library/react-native'

import { toDeepLinkResult } from '@/platform/attribution'
import { analytics } from '@/platform/analytics/fake'
import { attribution } from '@/platform/attribution/fake'
import { deviceInfo } from '@/platform/deviceInfo/fake'
import { identity } from '@/platform/identity/fake'
import { installations } from '@/platform/installations/fake'
import { sessionAnalytics } from '@/platform/sessionAnalytics/fake'

import {
  afConversionData,
  AppsflyerListener,
  appsflyer,
  getUserId,
  identifyUser,
  setDeepLinkHandler,
} from '../attribution'
import { makeStore, withStore } from './helpers'

// Replaces the service with its fake but keeps the real toDeepLinkResult, so the table of service
// replies below tests the actual mapping.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution/fake'),
  toDeepLinkResult: jest.requireActual('@/platform/attribution').toDeepLinkResult,
}))

const anonymous = { uid: 'anon-1', email: null, displayName: null, isAnonymous: true }
const account = { uid: 'user-1', email: 'a@b.co', displayName: null, isAnonymous: false }
/**
 * Gives the reported step numbers in order: "custom_first_open_funnel_step_11003" becomes 11003.
 * Other events are dropped.
 */
const funnel = () => analytics.names().filter((name) => name.startsWith('custom_first_open_funnel_step_')).map((name) => Number(name.split('_').pop()))

let consoleError: jest.SpyInstance

beforeEach(() => {
  analytics.reset()
  attribution.reset()
  identity.reset()
  sessionAnalytics.reset()
  deviceInfo.failUserAgent(null)
  installations.setId('install-from-service')
  // The handler is kept at module level, so one left by an earlier test would receive this test's
  // links.
  setDeepLinkHandler(null)
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the user id', () => {
  it.each([
    ['no identity', 'install-1', null],
    ['an anonymous identity', 'install-1', anonymous],
    ['an e-mail account', 'user-1', account],
  ])('with %s, %p is pushed to every service', async (_label, expected, user) => {
    // With any run count but 1 the funnel would stay silent and the step check below would fail.
    const store = makeStore({ installationId: 'install-1', runCount: 1 })
    identity.restore(user)
    await identifyUser(store)
    expect(attribution.state.customerUserId).toBe(expected)
    // identifyUser is what starts the service: the attribution start further down leaves this
    // count at 0.
    expect(attribution.state.starts).toBe(1)
    expect(sessionAnalytics.state.customUserId).toBe(expected)
    expect(analytics.state.userId).toBe(expected)
    expect(funnel()).toEqual([11003, 6])
    // Event 1 is step 6. Its info is the installation id whoever is signed in, while user_id is
    // the id that was pushed.
    expect(analytics.state.events[1].params).toEqual({ info: 'install-1', user_id: expected })
  })

  // An empty installation id in the store means it is not known yet, so getUserId falls back to
  // the service and does not return an empty text.
  it('asks the installations service when start-up has not stored the id yet', async () => {
    const store = makeStore({ installationId: '' })
    identity.restore(anonymous)
    await expect(getUserId(store.getState)).resolves.toBe('install-from-service')
  })

  // A session analytics failure is logged and swallowed, but an analytics failure rejects, so
  // callers of identifyUser must be ready for that.
  it('fails to its caller only when analytics does', async () => {
    const store = makeStore({ installationId: 'install-1' })
    sessionAnalytics.failNext(new Error('session analytics down'))
    await expect(identifyUser(store)).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalledWith('attribution: Error setting Clarity customer user id:', expect.any(Error))

    analytics.failNext(new Error('analytics down'))
    await expect(identifyUser(store)).rejects.toThrow('analytics down')
    expect(attribution.state.customerUserId).toBe('install-1')
  })
})

describe('the attribution start', () => {
  it('registers the deep-link listener, starts the service for a manual start and sets the user agent', async () => {
    const store = makeStore({ runCount: 1 })
    await appsflyer(store)
    expect(funnel()).toEqual([41001, 11002, 11004])
    expect(attribution.state.options).toEqual(expect.objectContaining({ manualStart: true, isDebug: false, appId: '', timeToWaitForATTUserAuthorization: 30 }))
    expect(attribution.state.additionalData).toEqual({ userAgent: 'FakeAgent/1.0' })
    // With manualStart the set-up alone must not start the service; that waits until identifyUser
    // has an id to give it.
    expect(attribution.state.starts).toBe(0)
    expect(attribution.state.deepLinkProcessed).toBe(1)
  })

  // Columns are the failing call, the steps still reported, the error events and the processed
  // count. A refused user agent loses step 11002 alone, while a refused initialisation loses both
  // 11002 and 11004. The deep link counts as processed in each row, so nothing waiting for it
  // hangs.
  it.each([
    ['the deep-link listener', 'onDeepLink', [11002, 11004], ['wt_udl_dl_error'], 1],
    ['the initialisation', 'initSdk', [41001], [], 1],
    ['the user agent', 'setAdditionalData', [41001, 11004], ['user_agent_set_error'], 1],
  ] as const)('carries on when %s fails', async (_label, operation, steps, events, processed) => {
    const store = makeStore({ runCount: 1 })
    attribution.failNext(operation, new Error('refused'))
    await expect(appsflyer(store)).resolves.toBeUndefined()
    expect(funnel()).toEqual(steps)
    // Funnel events are filtered out to leave just the error events, which are sent whatever the
    // run count.
    expect(analytics.names().filter((name) => !name.startsWith('custom_first_open_funnel'))).toEqual(events)
    expect(attribution.state.deepLinkProcessed).toBe(processed)
  })

  // The early result arrives while no handler is set. It has to be held and handed over when one
  // registers, ahead of the later result.
  it('hands every deep-link result unchanged to the web-to-app sign-in, also one that came first', async () => {
    const store = makeStore()
    await appsflyer(store)
    const early = { deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data: { deep_link_value: 'velmora://uid/1' } } as const
    attribution.deliverDeepLink(early)
    const handler = jest.fn()
    setDeepLinkHandler(handler)
    const late = { deepLinkStatus: 'NOT_FOUND', status: 'success', type: 'onDeepLinking', data: {} } as const
    attribution.deliverDeepLink(late)
    expect(handler.mock.calls).toEqual([[early], [late]])
  })

  // No reply becomes NOT_FOUND with empty data. Camel-case keys are renamed, so deepLinkSub1
  // becomes deep_link_sub1, and keys already in that form pass through.
  it.each([
    [null, { deepLinkStatus: 'NOT_FOUND', data: {} }],
    [{ deepLinkValue: 'frendle', deepLinkSub1: 'a1' }, { deepLinkStatus: 'FOUND', data: { deep_link_value: 'frendle', deep_link_sub1: 'a1' } }],
    [{ deep_link_value: 'velmora://x' }, { deepLinkStatus: 'FOUND', data: { deep_link_value: 'velmora://x' } }],
  ])('reads the service reply %p', (reply, expected) => {
    expect(toDeepLinkResult(reply)).toEqual(expect.objectContaining(expected))
  })
})

describe('the install-conversion listener', () => {
  const conversion = (data: Record<string, unknown>) => ({ status: 'success', type: 'onInstallConversionDataLoaded', data }) as const

  beforeEach(() => {
    // Empties the shared object key by key, because an imported binding cannot be reassigned and
    // the listener writes into this same object.
    for (const key of Object.keys(afConversionData) as (keyof typeof afConversionData)[]) afConversionData[key] = ''
  })

  it('listens while mounted, and reports the step', () => {
    const store = makeStore({ runCount: 1 })
    const { unmount } = render(<AppsflyerListener />, { wrapper: withStore(store) })
    expect(attribution.listenerCounts().conversion).toBe(1)
    expect(funnel()).toEqual([11001])
    unmount()
    expect(attribution.listenerCounts().conversion).toBe(0)
  })

  // An empty text overwrites, the number 7 is stored as "7", and null leaves "spring" in place. As
  // it is not a first launch, no user properties are set.
  it('keeps the values a result brings, empty texts included, and leaves the others', () => {
    const store = makeStore()
    render(<AppsflyerListener />, { wrapper: withStore(store) })
    afConversionData.campaign = 'spring'
    attribution.deliverConversion(conversion({ media_source: '', adset: 7, campaign: null, is_first_launch: false }))
    expect(afConversionData).toEqual(expect.objectContaining({ media_source: '', adset: '7', campaign: 'spring' }))
    expect(analytics.state.userProperties).toEqual({})
  })

  // The flag may arrive as a boolean or as the text "true"; any other value in the table counts as
  // not a first launch.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('with is_first_launch %p sets the user properties: %p', async (isFirstLaunch, expected) => {
    const store = makeStore()
    render(<AppsflyerListener />, { wrapper: withStore(store) })
    attribution.deliverConversion(conversion({ media_source: 'ads', is_first_launch: isFirstLaunch }))
    await Promise.resolve()
    // Comparing first gives a boolean, so one expectation covers both the set and the unset case.
    expect(analytics.state.userProperties.media_source === 'ads').toBe(expected)
  })
})
