/*
 * Drives W2aManager through whole web-to-app sign-ins and checks what can be observed afterwards:
 * the fake identity's user, the store, the recorded routes and the wt_ events. Tests start an app
 * through app() and hand deep link results to executeUdlFlow; the sign-in then comes either from
 * executeSplashAutoLogin or, once late sign-in is available, from the link itself, which settle()
 * waits for. The store and manager are new for each started app, while identity and analytics are
 * shared fakes that beforeEach resets. Links are enciphered with the key of the mocked settings,
 * the one the manager deciphers with.
 */
import { settings } from '@/core/settings'
import { analytics } from '@/platform/analytics/fake'
import type { DeepLinkResult } from '@/platform/attribution'
import { identity } from '@/platform/identity/fake'
import { analyticsInitialState, remoteConfigInitialState } from '@/services'
import { makeStore } from '@/store'

import { optOutApi } from '../../settings/api'
import { setIsOptOut, setIsOptOutOnce } from '../../settings/slice'
import { W2aManager, type W2aNavigator } from '../W2aManager'
import { encipher } from './linkCipher'

jest.mock('@/core/settings', () => jest.requireActual('./testKey').settingsWithTestKey())

const cipher = { key: settings.webToAppKey, iv: settings.webToAppIv }
const WEB = { email: 'ana@example.com', password: 'Web-pass-42' }
const OTHER = { email: 'bo@example.com', password: 'Other-pass-9' }

function linkOf({ email, password }: { email: string; password: string }, authId = 'web-7'): DeepLinkResult {
  const value = `velmora://uid/${authId}/hm/${encipher(email, cipher)}/hp/${encipher(password, cipher)}/src/quiz`
  return { deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data: { deep_link_value: value } }
}

const notFound: DeepLinkResult = { deepLinkStatus: 'NOT_FOUND', status: 'success', type: 'onDeepLinking', data: {} }

type Setup = { onboardingComplete?: boolean; flowId?: string }

/** The sign-in of the app the test started last: a new one for each start, as for each process. */
let manager: W2aManager

/** A started app with the sign-in attached to a recording router; frames run at once but are marked. */
async function app({ onboardingComplete = false, flowId = 'A' }: Setup = {}) {
  const store = makeStore({
    preloadedState: {
      analytics: { ...analyticsInitialState, installationId: 'install-1', onboardingComplete },
      remoteConfig: {
        values: { ...remoteConfigInitialState.values, onboardingFlow: { ...remoteConfigInitialState.values.onboardingFlow, id: flowId } },
      },
    },
  })
  const routes: string[] = []
  const navigator: W2aNavigator = {
    replace: (href) => routes.push(`replace ${href}`),
    navigate: (href) => routes.push(`navigate ${href}`),
    dismissAll: () => routes.push('dismissAll'),
    // Runs the work at once but leaves a marker, so the expected routes show which navigation was
    // put off to a later frame.
    nextFrame: (work) => {
      routes.push('next frame')
      work()
    },
  }
  manager = new W2aManager({ getState: store.getState, dispatch: store.dispatch, navigator })
  manager.attach()
  return { store, routes }
}

const names = () => analytics.names().filter((name) => name.startsWith('wt_'))
/**
 * Gives one entry per event of that name, so the length of the result is also the number of times
 * it was sent. The style flow is left out of the comparison.
 */
const fieldsOf = (name: string) =>
  analytics.state.events.filter((event) => event.name === name).map(({ params: { styleFlow: _styleFlow, ...fields } }) => fields)
/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so work
 * that was started without being awaited can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Ends with an anonymous session, which is what the links of the splash tests find. WEB is created
 * first, and the splash test expects its token to begin with token-user-1-, so swapping the two
 * accounts would break that check.
 */
async function webAccounts() {
  await identity.createUserWithEmailAndPassword(WEB.email, WEB.password)
  await identity.createUserWithEmailAndPassword(OTHER.email, OTHER.password)
  await identity.signOut()
  await identity.signInAnonymously()
}

beforeEach(async () => {
  identity.reset()
  analytics.reset()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  await webAccounts()
})
afterEach(() => jest.restoreAllMocks())

describe('the sign-in at the splash', () => {
  // The routes are the same for both rows, and the last column shows that a successful sign-in
  // also completes an onboarding that was still running: the flag goes from false to true.
  it.each([
    ['onboarding running', false, ['replace /(tabs)'], true],
    ['onboarding complete', true, ['replace /(tabs)'], true],
  ])('signs an anonymous user in from a link of the launch, with %s', async (_case, onboardingComplete, routes, complete) => {
    const started = await app({ onboardingComplete })
    // The link is handed over without waiting, so executeSplashAutoLogin has to wait for its
    // deciphering before it can tell whether there is something to sign in with.
    manager.executeUdlFlow(linkOf(WEB))
    await expect(manager.executeSplashAutoLogin()).resolves.toEqual({ didAttemptLogin: true })
    await settle()
    expect(identity.currentUser).toMatchObject({ email: WEB.email, isAnonymous: false })
    expect(started.routes).toEqual(routes)
    expect(started.store.getState().analytics.onboardingComplete).toBe(complete)
    expect(started.store.getState().auth.isAnonymous).toBe(false)
    expect(started.store.getState().analytics.firebaseToken).toMatch(/^token-user-1-/)
    expect(names()).toEqual([
      'wt_udl_dl_found',
      'wt_udl_dl_val_found',
      'wt_udl_dl_val_params_ok',
      'wt_udl_dl_decrypt_ok',
      'wt_udl_dl_val_parse_ok',
      'wt_custom_install',
      'wt_auth_auto_login_ok',
    ])
    expect(fieldsOf('wt_auth_auto_login_ok')).toEqual([{ auth_id: 'web-7', link_source: 'quiz', referrer: 'deeplink' }])
    // Success uses the link up: no credentials wait any longer, and a later link cannot start a
    // second sign-in.
    expect(manager.hasPendingCredentials()).toBe(false)
    expect(manager.getIsLateAutoLoginAvailable()).toBe(false)
  })

  // The first route is the screen that will lie under the sign-in: the start of the configured
  // onboarding flow, or the tabs once onboarding is complete. The sign-in itself opens a frame
  // later, in the onboarding or the plain variant to match.
  it.each([
    ['onboarding running on flow K', { flowId: 'K' }, ['replace /(onboarding)/onboarding-get-started-with-sign-in', 'next frame', 'navigate /onboarding-auth-sign-in']],
    ['onboarding running on flow A', { flowId: 'A' }, ['replace /(onboarding)/onboarding-step-1', 'next frame', 'navigate /onboarding-auth-sign-in']],
    ['onboarding complete', { onboardingComplete: true }, ['replace /(tabs)', 'next frame', 'navigate /auth-sign-in']],
  ])('opens the e-mail sign-in after wrong credentials, with %s', async (_case, setup, routes) => {
    const started = await app(setup)
    manager.executeUdlFlow(linkOf({ email: WEB.email, password: 'not-it' }))
    // didAttemptLogin tells that the manager has taken over the navigation, not that the sign-in
    // succeeded, so it is true for wrong credentials as well.
    await expect(manager.executeSplashAutoLogin()).resolves.toEqual({ didAttemptLogin: true })
    expect(started.routes).toEqual(routes)
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(fieldsOf('wt_auth_auto_login_fail')).toEqual([
      { auth_id: 'web-7', link_source: 'quiz', referrer: 'deeplink', error_type: 'auth/wrong-password' },
    ])
    // Unlike after a success, a further link may still sign in, while the failed link's id is
    // already gone from the store.
    expect(manager.getIsLateAutoLoginAvailable()).toBe(true)
    expect(started.store.getState().webToApp.unifiedDeepLinkData.authId).toBeNull()
  })

  it.each([
    ['no link came', []],
    ['the attribution found none', [notFound]],
    ['the link does not decipher', [linkOf({ email: WEB.email, password: '' })]],
  ])('leaves the navigation to the start route when %s', async (_case, links) => {
    const started = await app()
    for (const link of links) manager.executeUdlFlow(link)
    await expect(manager.executeSplashAutoLogin()).resolves.toEqual({ didAttemptLogin: false })
    expect(started.routes).toEqual([])
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(manager.getIsUdlFlowFailed()).toBe(links.length > 0)
  })
})

describe('a link after the first navigation', () => {
  // With onboarding complete, the tabs replace the current route before the sign-in opens. With
  // onboarding running, no route is replaced, so the sign-in opens over the step the user is on.
  it.each([
    ['signs in and returns to the tabs', WEB, true, ['dismissAll', 'next frame', 'replace /(tabs)']],
    ['opens the e-mail sign-in after wrong credentials', { ...WEB, password: 'wrong' }, true, ['replace /(tabs)', 'next frame', 'navigate /auth-sign-in']],
    ['opens the onboarding sign-in over onboarding after wrong credentials', { ...WEB, password: 'wrong' }, false, ['next frame', 'navigate /onboarding-auth-sign-in']],
  ])('%s', async (_case, link, onboardingComplete, routes) => {
    const started = await app({ onboardingComplete })
    // Without this the link would wait for the splash, as the test of what the store holds shows;
    // with it, executeUdlFlow starts the sign-in on its own.
    manager.setIsLateAutoLoginAvailable(true)
    manager.executeUdlFlow(linkOf(link))
    await settle()
    expect(started.routes).toEqual(routes)
    expect(manager.hasPendingCredentials()).toBe(false)
  })

  it('starts nothing for a second link once the splash has signed in, nor logs the install again', async () => {
    const started = await app()
    manager.executeUdlFlow(linkOf(WEB))
    await manager.executeSplashAutoLogin()
    manager.executeUdlFlow(linkOf(WEB, 'web-8'))
    await settle()
    expect(started.routes).toEqual(['replace /(tabs)'])
    expect(fieldsOf('wt_custom_install')).toHaveLength(1)
    expect(manager.hasPendingCredentials()).toBe(false)
  })
})

describe('a link while an e-mail account is signed in', () => {
  async function signedIn(setup: Setup) {
    await identity.signInWithEmailAndPassword(OTHER.email, OTHER.password)
    const started = await app({ onboardingComplete: true, ...setup })
    manager.setIsLateAutoLoginAvailable(true)
    return started
  }

  it.each([
    ['the account signed in', OTHER],
    ['another account', WEB],
  ])('keeps no context and signs nobody in for a link of %s', async (_case, link) => {
    const started = await signedIn({})
    manager.executeUdlFlow(linkOf(link))
    expect(manager.hasPendingCredentials()).toBe(false)
    expect(started.store.getState().webToApp.unifiedDeepLinkData.authId).toBeNull()
    await settle()
    expect(identity.currentUser?.email).toBe(OTHER.email)
    expect(started.routes).toEqual([])
    expect(names()).not.toContain('wt_auth_auto_login_ok')
    expect(fieldsOf('wt_custom_install')).toHaveLength(1)
  })

  it('empties a context kept before an e-mail account signed in, and the splash signs nobody in', async () => {
    const started = await app()
    manager.executeUdlFlow(linkOf(WEB))
    // The account signs in between the link and the splash, so the splash has to look at the
    // current user again instead of relying on the kept context, which it also empties.
    await identity.signInWithEmailAndPassword(OTHER.email, OTHER.password)
    await expect(manager.executeSplashAutoLogin()).resolves.toEqual({ didAttemptLogin: false })
    expect(identity.currentUser?.email).toBe(OTHER.email)
    expect(started.routes).toEqual([])
    expect(manager.hasPendingCredentials()).toBe(false)
    expect(started.store.getState().webToApp.unifiedDeepLinkData.authId).toBeNull()
  })
})

describe('a sign-in whose later steps fail', () => {
  it('follows the account the identity service now holds when the token cannot be renewed', async () => {
    const started = await app({ onboardingComplete: true })
    await started.store.dispatch(optOutApi.util.upsertQueryData('optOutCheck', undefined, { cached: 'before' }))
    // Proves that the cache holds an entry beforehand; otherwise the empty queries expected
    // further down would say nothing about the cache being cleared on the change of account.
    expect(Object.keys(started.store.getState().api.queries)).not.toHaveLength(0)
    manager.setIsLateAutoLoginAvailable(true)
    // The identity service accepts the credentials, and the token step after that fails. The
    // account has changed by then, so the store, cache, routes and events must follow it as after
    // a full success.
    identity.failNext('getIdToken', new Error('offline'))
    manager.executeUdlFlow(linkOf(WEB))
    await settle()
    expect(identity.currentUser).toMatchObject({ email: WEB.email, isAnonymous: false })
    expect(started.store.getState().auth.isAnonymous).toBe(false)
    expect(started.store.getState().api.queries).toEqual({})
    expect(started.routes).toEqual(['dismissAll', 'next frame', 'replace /(tabs)'])
    expect(names()).toContain('wt_auth_auto_login_ok')
    expect(names()).not.toContain('wt_auth_auto_login_fail')
  })
})

describe('an opt-out made while anonymous', () => {
  it('is sent again under the account the link signed in', async () => {
    const tokens: string[] = []
    // Answers every request with an empty JSON object and notes the X-Token header of those to
    // /api/opt-out, so the test can tell under which account the opt-out went out.
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const request = input as Request
      if (new URL(request.url).pathname.endsWith('/api/opt-out')) tokens.push(request.headers.get('X-Token') ?? '')
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } })
    }) as unknown as typeof fetch
    const started = await app()
    started.store.dispatch(setIsOptOut(true))
    started.store.dispatch(setIsOptOutOnce(true))
    manager.executeUdlFlow(linkOf(WEB))
    await manager.executeSplashAutoLogin()
    await settle()
    expect(identity.currentUser?.email).toBe(WEB.email)
    expect(tokens).toHaveLength(1)
    expect(tokens[0]).toMatch(new RegExp(`^token-${identity.currentUser?.uid}-`))
    started.store.dispatch(optOutApi.util.resetApiState())
  })
})

describe('a link of another app', () => {
  it.each([
    ['that carries ours in its query', 'https://other.example/open?next='],
    ['that carries ours after a word', 'open '],
  ])('is refused when %s', async (_case, prefix) => {
    const started = await app({ onboardingComplete: true })
    manager.setIsLateAutoLoginAvailable(true)
    const link = linkOf(WEB)
    manager.executeUdlFlow({ ...link, data: { deep_link_value: `${prefix}${link.data.deep_link_value as string}` } })
    await settle()
    expect(names()).toEqual(['wt_udl_dl_found', 'wt_udl_dl_val_found', 'wt_udl_dl_val_invalid'])
    expect(identity.currentUser?.isAnonymous).toBe(true)
    expect(started.routes).toEqual([])
    expect(manager.getIsUdlFlowFailed()).toBe(true)
  })
})

describe('what the sign-in keeps', () => {
  it('keeps the credentials out of the store while they wait, and only what events need in it', async () => {
    const started = await app()
    manager.executeUdlFlow(linkOf(WEB))
    await settle()
    // Late sign-in was not made available, so the link is deciphered and then waits in the
    // manager, outside the store.
    expect(manager.hasPendingCredentials()).toBe(true)
    const state = JSON.stringify(started.store.getState())
    expect(state).not.toContain(WEB.email)
    expect(state).not.toContain(WEB.password)
    expect(started.store.getState().webToApp.unifiedDeepLinkData).toMatchObject({ authId: 'web-7', linkSource: 'quiz', referrer: 'deeplink' })
    expect(JSON.stringify(analytics.state.events)).not.toMatch(/ana@example\.com|Web-pass-42/)
  })

  it('starts the clipboard step after a failed link once the start route has navigated; on Android it reads nothing', async () => {
    await app()
    manager.setIsLateAutoLoginAvailable(true)
    manager.executeUdlFlow({ deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data: { deep_link_value: 'Frendle ' } })
    await settle()
    // names() would list wt_clipboard_ events too, so these three show that the clipboard step
    // logged nothing.
    expect(names()).toEqual(['wt_udl_dl_found', 'wt_udl_dl_val_found', 'wt_udl_dl_val_invalid'])
    expect(manager.getIsUdlFlowFailed()).toBe(true)
  })
})
