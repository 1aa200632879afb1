import type { DeepLinkResult } from '@/platform/attribution'
import type { IdentityUser } from '@/platform/identity'
import {
  api,
  auth,
  completeOnboardingWithAnalytics,
  identifyUser,
  selectOnboardingComplete,
  selectOnboardingFlow,
  setDeepLinkHandler,
  setDeepLinkReceived,
  setFirebaseToken,
} from '@/services'
import type { AppDispatch, RootState } from '@/store'

import { errorCodeOf } from '../auth/errorTables'
import { setIsAnonymous } from '../auth/slice'
import { holdOptOutForNewIdentity } from '../settings/optOut'
import { ReferrerParamMapper, W2aLegacyParser, W2aParseService, type W2aLinkCredentials, type W2aParseResult } from './parse'
import { emptyUnifiedDeepLinkData, setUnifiedDeepLinkData } from './slice'
import { W2aAnalyticsService } from './W2aAnalyticsService'
import { runClipboardStep } from './W2aClipboardService'

/** What the splash learns from the automatic sign-in: whether it ran (and so navigated by itself). */
export type SplashAutoLoginResult = { didAttemptLogin: boolean }

export type AutoLoginResult = { isSuccess: boolean }

/** The routes the sign-in leads to; the shell gives the app's router. */
export type W2aNavigator = {
  replace(href: string): void
  navigate(href: string): void
  /** Closes every screen of the current stack down to its first. */
  dismissAll(): void
  /** Runs `work` on the next display frame. */
  nextFrame(work: () => void): void
}

/** What the sign-in needs of the app: the store and the router. */
export type W2aHost = {
  getState: () => RootState
  dispatch: AppDispatch
  navigator: W2aNavigator
}

/** The store's name for the legacy form of the attribution service's deep link. */
export const LEGACY_LINK_VALUE = 'frendle'
export const LINK_SCHEME = 'velmora://'
const UNKNOWN_ERROR = 'unknown'

let host: W2aHost | null = null

/** The two flags of the web-to-app sign-in, kept in memory for the life of the process. */
const flags = {
  isLateAutoLoginAvailable: false,
  isUdlFlowFailed: false,
}

/**
 * The deciphered e-mail address and password of the pending sign-in. They stay here, beside the store:
 * never in an action, the store, the persisted record or the developer tools; dropped with the context.
 */
let credentials: { email: string; password: string } | null = null

/** A sign-in that is running, so that a second link does not start another meanwhile. */
let running: Promise<unknown> | null = null

function requireHost(): W2aHost {
  if (!host) throw new Error('web-to-app: no host attached')
  return host
}

function currentUser(): IdentityUser | null {
  return auth().currentUser
}

function isAccount(user: IdentityUser | null): user is IdentityUser {
  return !!user && !user.isAnonymous
}

export const W2aUdlService = {
  /** "NOT_FOUND" and "ERROR" end the step; any other status goes on. */
  handleDeeplinkStatus(status: DeepLinkResult['deepLinkStatus'] | undefined): boolean {
    if (status === 'NOT_FOUND') {
      W2aAnalyticsService.logW2aEvent('wt_udl_dl_not_found')
      return false
    }
    if (status === 'ERROR') {
      W2aAnalyticsService.logW2aEvent('wt_udl_dl_error')
      return false
    }
    requireHost().dispatch(setDeepLinkReceived(true))
    W2aAnalyticsService.logW2aEvent('wt_udl_dl_found')
    return true
  },

  validateDeeplinkValue(data: Record<string, unknown> | null | undefined): boolean {
    const referrer = ReferrerParamMapper.udl
    const value = data?.deep_link_value
    if (typeof value !== 'string' || value === '') {
      W2aAnalyticsService.logW2aEvent('wt_udl_dl_val_not_found', { referrer })
      return false
    }
    W2aAnalyticsService.logW2aEvent('wt_udl_dl_val_found', { referrer })
    if (value === LEGACY_LINK_VALUE) {
      W2aAnalyticsService.logW2aEvent('wt_udl_legacy_dl_detected')
      return true
    }
    // Ours only when it opens with our scheme: another app's link may carry ours inside it.
    if (value.startsWith(LINK_SCHEME)) return true
    W2aAnalyticsService.logW2aEvent('wt_udl_dl_val_invalid', { referrer })
    return false
  },

  parseUdlData(data: Record<string, unknown>): W2aParseResult {
    const value = data.deep_link_value as string
    return value === LEGACY_LINK_VALUE ? W2aLegacyParser.parseUdlData(data) : W2aParseService.parseUrl(value, 'udl')
  },

  initializeAutoLoginContext(link: W2aLinkCredentials): void {
    initializeAutoLoginContext(link, ReferrerParamMapper.udl)
  },
}

/**
 * Keeps a parsed link as the pending sign-in. The once-per-install event goes out first; while an
 * e-mail account is signed in the link is not kept at all.
 */
export function initializeAutoLoginContext(link: W2aLinkCredentials, referrer: 'deeplink' | 'clipboard'): void {
  W2aAnalyticsService.logCustomInstall(requireHost(), { auth_id: link.authId, link_source: link.linkSource, referrer })
  if (isAccount(currentUser())) return
  credentials = { email: link.email, password: link.password }
  requireHost().dispatch(
    setUnifiedDeepLinkData({
      ...emptyUnifiedDeepLinkData,
      authId: link.authId,
      referrer,
      linkSource: link.linkSource,
    }),
  )
}

/**
 * A step after the identity service has signed the link's account in: it is tried and reported, and
 * the sign-in goes on whatever it gives, so the app never stays between two identities.
 */
async function bestEffort(context: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn(`web-to-app: ${context} failed`, errorCodeOf(error) ?? (error instanceof Error ? error.name : typeof error))
  }
}

/**
 * Refreshes the new identity's token and empties the HTTP cache, so later requests run under it. The
 * cache is emptied even when the token could not be renewed: the identity service holds the new user
 * either way, and the requests ask it for the token each time.
 */
export async function finalizeSignedInUser(): Promise<void> {
  const { dispatch } = requireHost()
  await bestEffort('refreshing the identity token', async () => {
    const token = await auth().getIdToken(true)
    dispatch(setFirebaseToken(token ?? ''))
  })
  dispatch(api.util.resetApiState())
}

export const W2aAuthService = {
  /**
   * Whether a pending sign-in can run now: nobody or an anonymous user is signed in and the context
   * holds an e-mail address and a password. An e-mail account found signed in empties the context.
   */
  checkIfAutoLoginIsAvailable(): boolean {
    if (isAccount(currentUser())) {
      W2aManager.clearAutoLoginContext()
      return false
    }
    return !!credentials?.email && !!credentials.password
  },

  async autoLogin(): Promise<AutoLoginResult> {
    const { getState, dispatch } = requireHost()
    const pending = credentials
    if (!pending?.email || !pending.password) return { isSuccess: false }
    const context = getState().webToApp.unifiedDeepLinkData
    const fields = {
      auth_id: context.authId,
      link_source: context.linkSource ?? null,
      referrer: context.referrer ?? 'organic',
    }
    let user: IdentityUser
    try {
      user = await auth().signInWithEmailAndPassword(pending.email, pending.password)
    } catch (error) {
      W2aAnalyticsService.logW2aEvent('wt_auth_auto_login_fail', { ...fields, error_type: errorCodeOf(error) ?? UNKNOWN_ERROR })
      return { isSuccess: false }
    }
    // From here the identity service holds the link's account: the app follows it whatever the later
    // steps give, as the account screens' sign-in does, instead of showing a sign-in over a signed-in user.
    W2aAnalyticsService.logW2aEvent('wt_auth_auto_login_ok', fields)
    dispatch(setIsAnonymous(user.isAnonymous ?? false))
    await finalizeSignedInUser()
    await bestEffort('identifying the user', () => identifyUser({ getState, dispatch }))
    void dispatch(holdOptOutForNewIdentity())
    return { isSuccess: true }
  },
}

function isOnboardingComplete(): boolean {
  return selectOnboardingComplete(requireHost().getState())
}

export const W2aRouterService = {
  handleSplashAutoLoginSuccess(): void {
    const { dispatch, navigator } = requireHost()
    if (!isOnboardingComplete()) void dispatch(completeOnboardingWithAnalytics(true))
    navigator.replace('/(tabs)')
  },

  handleSplashAutoLoginFailure(): void {
    const { getState, navigator } = requireHost()
    if (isOnboardingComplete()) {
      navigator.replace('/(tabs)')
      navigator.nextFrame(() => navigator.navigate('/auth-sign-in'))
      return
    }
    const flowId = selectOnboardingFlow(getState())?.id ?? ''
    const entry = flowId === 'J' || flowId === 'K' ? '/(onboarding)/onboarding-get-started-with-sign-in' : '/(onboarding)/onboarding-step-1'
    navigator.replace(entry)
    navigator.nextFrame(() => navigator.navigate('/onboarding-auth-sign-in'))
  },

  handleLateAutoLoginSuccess(): void {
    const { navigator } = requireHost()
    navigator.dismissAll()
    navigator.nextFrame(() => navigator.replace('/(tabs)'))
  },

  handleLateAutoLoginFailure(): void {
    const { navigator } = requireHost()
    if (isOnboardingComplete()) {
      navigator.replace('/(tabs)')
      navigator.nextFrame(() => navigator.navigate('/auth-sign-in'))
      return
    }
    navigator.nextFrame(() => navigator.navigate('/onboarding-auth-sign-in'))
  },
}

async function lateAutoLogin(): Promise<void> {
  if (!W2aAuthService.checkIfAutoLoginIsAvailable()) return
  const { isSuccess } = await W2aAuthService.autoLogin()
  if (isSuccess) {
    W2aRouterService.handleLateAutoLoginSuccess()
    W2aManager.clearAutoLoginContext()
    return
  }
  flags.isLateAutoLoginAvailable = true
  W2aManager.clearAutoLoginContext()
  W2aRouterService.handleLateAutoLoginFailure()
}

/** Runs one sign-in at a time: a link that comes while one runs waits for it. */
function serially<T>(work: () => Promise<T>): Promise<T> {
  const previous = running ?? Promise.resolve()
  const next = previous.then(work, work)
  running = next
  void next.finally(() => {
    if (running === next) running = null
  })
  return next
}

function report(context: string) {
  return (error: unknown) => {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn(`web-to-app: ${context} failed`, error instanceof Error ? error.name : typeof error)
  }
}

/** The web-to-app sign-in, one object for the whole process. */
export const W2aManager = {
  /** Connects the sign-in to the app and takes the attribution service's deep links, waiting ones first. */
  attach(next: W2aHost): void {
    host = next
    setDeepLinkHandler((result) => W2aManager.executeUdlFlow(result))
  },

  /** The deep-link step; starts the late auto-login or the clipboard step without waiting for them. */
  executeUdlFlow(result: DeepLinkResult): void {
    try {
      const parsed = W2aUdlService.handleDeeplinkStatus(result?.deepLinkStatus) && W2aUdlService.validateDeeplinkValue(result.data)
        ? W2aUdlService.parseUdlData(result.data)
        : null
      if (parsed?.success) {
        W2aUdlService.initializeAutoLoginContext(parsed.result)
        if (flags.isLateAutoLoginAvailable) void serially(lateAutoLogin).catch(report('the late sign-in'))
        return
      }
    } catch (error) {
      report('the deep-link step')(error)
    }
    flags.isUdlFlowFailed = true
    if (flags.isLateAutoLoginAvailable) void W2aManager.executeClipboardFlow().catch(report('the clipboard step'))
  },

  executeSplashAutoLogin(): Promise<SplashAutoLoginResult> {
    return serially(async () => {
      if (!W2aAuthService.checkIfAutoLoginIsAvailable()) return { didAttemptLogin: false }
      const { isSuccess } = await W2aAuthService.autoLogin()
      if (isSuccess) {
        W2aRouterService.handleSplashAutoLoginSuccess()
        W2aManager.clearAutoLoginContext()
      } else {
        flags.isLateAutoLoginAvailable = true
        W2aManager.clearAutoLoginContext()
        W2aRouterService.handleSplashAutoLoginFailure()
      }
      return { didAttemptLogin: true }
    })
  },

  /** Runs a pending sign-in at once (after the first navigation); the clipboard step uses it. */
  executeLateAutoLogin(): Promise<void> {
    return serially(lateAutoLogin)
  },

  /** The clipboard step: iOS builds ask for a pasted link; on Android it ends at once. */
  executeClipboardFlow(): Promise<void> {
    return runClipboardStep({
      getState: () => requireHost().getState(),
      hasPendingLink: () => credentials !== null,
      initializeAutoLoginContext: (link) => initializeAutoLoginContext(link, ReferrerParamMapper.clipboard),
      isLateAutoLoginAvailable: () => flags.isLateAutoLoginAvailable,
      lateAutoLogin: () => serially(lateAutoLogin),
    })
  },

  clearAutoLoginContext(): void {
    credentials = null
    host?.dispatch(setUnifiedDeepLinkData(emptyUnifiedDeepLinkData))
  },

  /** Whether a pending sign-in holds credentials (never the credentials themselves). */
  hasPendingCredentials(): boolean {
    return credentials !== null
  },

  getIsUdlFlowFailed(): boolean {
    return flags.isUdlFlowFailed
  },

  setIsUdlFlowFailed(isFailed: boolean): void {
    flags.isUdlFlowFailed = isFailed
  },

  getIsLateAutoLoginAvailable(): boolean {
    return flags.isLateAutoLoginAvailable
  },

  setIsLateAutoLoginAvailable(isAvailable: boolean): void {
    flags.isLateAutoLoginAvailable = isAvailable
  },

  /** Back to a fresh process: no host, both flags off, no pending sign-in. For tests. */
  resetForTests(): void {
    host = null
    flags.isLateAutoLoginAvailable = false
    flags.isUdlFlowFailed = false
    credentials = null
    running = null
  },
}
