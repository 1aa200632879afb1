import type { Href } from 'expo-router'

import { log } from '@/core/log'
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
import { loadCipher } from './cipher'
import { ReferrerParamMapper, W2aLegacyParser, W2aParseService, type W2aLinkCredentials, type W2aParseResult } from './parse'
import { emptyUnifiedDeepLinkData, setUnifiedDeepLinkData } from './slice'
import { W2aAnalyticsService } from './W2aAnalyticsService'
import { runClipboardStep } from './W2aClipboardService'

/** What the splash learns from the automatic sign-in: whether it ran (and so navigated by itself). */
export type SplashAutoLoginResult = { didAttemptLogin: boolean }

type AutoLoginResult = { isSuccess: boolean }

/** The routes the sign-in leads to; the shell gives the app's router. */
export type W2aNavigator = {
  replace(href: Href): void
  navigate(href: Href): void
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
const LEGACY_LINK_VALUE = 'frendle'
const LINK_SCHEME = 'velmora://'
const UNKNOWN_ERROR = 'unknown'

/** The deciphered e-mail address and password of a pending sign-in. */
type Credentials = { email: string; password: string }

function currentUser(): IdentityUser | null {
  return auth().currentUser
}

function isAccount(user: IdentityUser | null): user is IdentityUser {
  return !!user && !user.isAnonymous
}

const W2aUdlService = {
  /** "NOT_FOUND" and "ERROR" end the step; any other status goes on. */
  handleDeeplinkStatus(dispatch: AppDispatch, status: DeepLinkResult['deepLinkStatus'] | undefined): boolean {
    if (status === 'NOT_FOUND') {
      W2aAnalyticsService.logW2aEvent('wt_udl_dl_not_found')
      return false
    }
    if (status === 'ERROR') {
      W2aAnalyticsService.logW2aEvent('wt_udl_dl_error')
      return false
    }
    dispatch(setDeepLinkReceived(true))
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
}

/**
 * A step after the identity service has signed the link's account in: it is tried and reported, and
 * the sign-in goes on whatever it gives, so the app never stays between two identities.
 */
async function bestEffort(context: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    log.warn('web-to-app', `${context} failed`, errorCodeOf(error) ?? (error instanceof Error ? error.name : typeof error))
  }
}

/**
 * Refreshes the new identity's token and empties the HTTP cache, so later requests run under it. The
 * cache is emptied even when the token could not be renewed: the identity service holds the new user
 * either way, and the requests ask it for the token each time.
 */
async function finalizeSignedInUser(dispatch: AppDispatch): Promise<void> {
  await bestEffort('refreshing the identity token', async () => {
    const token = await auth().getIdToken(true)
    dispatch(setFirebaseToken(token ?? ''))
  })
  dispatch(api.util.resetApiState())
}

const W2aAuthService = {
  /** Signs the pending credentials in and, once the identity service holds the account, follows it. */
  async autoLogin({ getState, dispatch }: W2aHost, pending: Credentials | null): Promise<AutoLoginResult> {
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
    await finalizeSignedInUser(dispatch)
    await bestEffort('identifying the user', () => identifyUser({ getState, dispatch }))
    void dispatch(holdOptOutForNewIdentity())
    return { isSuccess: true }
  },
}

function isOnboardingComplete({ getState }: W2aHost): boolean {
  return selectOnboardingComplete(getState())
}

const W2aRouterService = {
  handleSplashAutoLoginSuccess(host: W2aHost): void {
    if (!isOnboardingComplete(host)) void host.dispatch(completeOnboardingWithAnalytics(true))
    host.navigator.replace('/(tabs)')
  },

  handleSplashAutoLoginFailure(host: W2aHost): void {
    const { getState, navigator } = host
    if (isOnboardingComplete(host)) {
      navigator.replace('/(tabs)')
      navigator.nextFrame(() => navigator.navigate('/auth-sign-in'))
      return
    }
    const flowId = selectOnboardingFlow(getState())?.id ?? ''
    const entry: Href = flowId === 'J' || flowId === 'K' ? '/(onboarding)/onboarding-get-started-with-sign-in' : '/(onboarding)/onboarding-step-1'
    navigator.replace(entry)
    navigator.nextFrame(() => navigator.navigate('/onboarding-auth-sign-in'))
  },

  handleLateAutoLoginSuccess({ navigator }: W2aHost): void {
    navigator.dismissAll()
    navigator.nextFrame(() => navigator.replace('/(tabs)'))
  },

  handleLateAutoLoginFailure(host: W2aHost): void {
    const { navigator } = host
    if (isOnboardingComplete(host)) {
      navigator.replace('/(tabs)')
      navigator.nextFrame(() => navigator.navigate('/auth-sign-in'))
      return
    }
    navigator.nextFrame(() => navigator.navigate('/onboarding-auth-sign-in'))
  },
}

function report(context: string) {
  return (error: unknown) => {
    log.warn('web-to-app', `${context} failed`, error instanceof Error ? error.name : typeof error)
  }
}

/**
 * The web-to-app sign-in over the app's store and router. The shell makes the one the app uses; what
 * it holds (the two flags, the pending credentials, the sign-in that runs) lives as long as it does.
 */
export class W2aManager {
  private readonly host: W2aHost

  /** The two flags of the sign-in; once set, neither is set back. */
  private readonly flags = {
    isLateAutoLoginAvailable: false,
    isUdlFlowFailed: false,
  }

  /**
   * The pending sign-in's credentials. They stay here, beside the store: never in an action, the store,
   * the persisted record or the developer tools; dropped with the context.
   */
  private credentials: Credentials | null = null

  /** A sign-in that is running, so that a second link does not start another meanwhile. */
  private running: Promise<unknown> | null = null

  /** The links of the attribution being read, in the order they came; the splash's sign-in waits for them. */
  private reading: Promise<void> = Promise.resolve()

  constructor(host: W2aHost) {
    this.host = host
  }

  /** Takes the attribution service's deep links, waiting ones first. */
  attach(): void {
    setDeepLinkHandler((result) => this.executeUdlFlow(result))
  }

  /**
   * The deep-link step; starts the late auto-login or the clipboard step without waiting for them. A link
   * of ours is deciphered once the cipher library has loaded, which a link that fails the checks never waits for.
   */
  executeUdlFlow(result: DeepLinkResult): void {
    let isOurs = false
    try {
      isOurs =
        W2aUdlService.handleDeeplinkStatus(this.host.dispatch, result?.deepLinkStatus) && W2aUdlService.validateDeeplinkValue(result.data)
    } catch (error) {
      report('the deep-link step')(error)
    }
    if (!isOurs) {
      this.failUdlFlow()
      return
    }
    this.reading = this.reading.then(() =>
      loadCipher().then(
        () => this.takeUdlLink(result.data),
        (error: unknown) => {
          report('loading the cipher')(error)
          this.failUdlFlow()
        },
      ),
    )
  }

  private takeUdlLink(data: Record<string, unknown>): void {
    try {
      const parsed = W2aUdlService.parseUdlData(data)
      if (parsed.success) {
        this.initializeAutoLoginContext(parsed.result, ReferrerParamMapper.udl)
        if (this.flags.isLateAutoLoginAvailable) void this.serially(() => this.lateAutoLogin()).catch(report('the late sign-in'))
        return
      }
    } catch (error) {
      report('the deep-link step')(error)
    }
    this.failUdlFlow()
  }

  private failUdlFlow(): void {
    this.flags.isUdlFlowFailed = true
    if (this.flags.isLateAutoLoginAvailable) void this.executeClipboardFlow().catch(report('the clipboard step'))
  }

  executeSplashAutoLogin(): Promise<SplashAutoLoginResult> {
    return this.serially(async () => {
      // A link that came before is read first, so the splash signs in with it as it did before.
      await this.reading
      if (!this.checkIfAutoLoginIsAvailable()) return { didAttemptLogin: false }
      const { isSuccess } = await W2aAuthService.autoLogin(this.host, this.credentials)
      if (isSuccess) {
        W2aRouterService.handleSplashAutoLoginSuccess(this.host)
        this.clearAutoLoginContext()
      } else {
        this.flags.isLateAutoLoginAvailable = true
        this.clearAutoLoginContext()
        W2aRouterService.handleSplashAutoLoginFailure(this.host)
      }
      return { didAttemptLogin: true }
    })
  }

  /** The clipboard step: iOS builds ask for a pasted link; on Android it ends at once. */
  executeClipboardFlow(): Promise<void> {
    return runClipboardStep({
      getState: this.host.getState,
      hasPendingLink: () => this.credentials !== null,
      initializeAutoLoginContext: (link) => this.initializeAutoLoginContext(link, ReferrerParamMapper.clipboard),
      isLateAutoLoginAvailable: () => this.flags.isLateAutoLoginAvailable,
      lateAutoLogin: () => this.serially(() => this.lateAutoLogin()),
    })
  }

  clearAutoLoginContext(): void {
    this.credentials = null
    this.host.dispatch(setUnifiedDeepLinkData(emptyUnifiedDeepLinkData))
  }

  /** Whether a pending sign-in holds credentials (never the credentials themselves). */
  hasPendingCredentials(): boolean {
    return this.credentials !== null
  }

  getIsUdlFlowFailed(): boolean {
    return this.flags.isUdlFlowFailed
  }

  getIsLateAutoLoginAvailable(): boolean {
    return this.flags.isLateAutoLoginAvailable
  }

  setIsLateAutoLoginAvailable(isAvailable: boolean): void {
    this.flags.isLateAutoLoginAvailable = isAvailable
  }

  /**
   * Keeps a parsed link as the pending sign-in. The once-per-install event goes out first; while an
   * e-mail account is signed in the link is not kept at all.
   */
  private initializeAutoLoginContext(link: W2aLinkCredentials, referrer: 'deeplink' | 'clipboard'): void {
    W2aAnalyticsService.logCustomInstall(this.host, { auth_id: link.authId, link_source: link.linkSource, referrer })
    if (isAccount(currentUser())) return
    this.credentials = { email: link.email, password: link.password }
    this.host.dispatch(
      setUnifiedDeepLinkData({
        ...emptyUnifiedDeepLinkData,
        authId: link.authId,
        referrer,
        linkSource: link.linkSource,
      }),
    )
  }

  /**
   * Whether a pending sign-in can run now: nobody or an anonymous user is signed in and the context
   * holds an e-mail address and a password. An e-mail account found signed in empties the context.
   */
  private checkIfAutoLoginIsAvailable(): boolean {
    if (isAccount(currentUser())) {
      this.clearAutoLoginContext()
      return false
    }
    return !!this.credentials?.email && !!this.credentials.password
  }

  private async lateAutoLogin(): Promise<void> {
    if (!this.checkIfAutoLoginIsAvailable()) return
    const { isSuccess } = await W2aAuthService.autoLogin(this.host, this.credentials)
    if (isSuccess) {
      W2aRouterService.handleLateAutoLoginSuccess(this.host)
      this.clearAutoLoginContext()
      return
    }
    this.flags.isLateAutoLoginAvailable = true
    this.clearAutoLoginContext()
    W2aRouterService.handleLateAutoLoginFailure(this.host)
  }

  /** Runs one sign-in at a time: a link that comes while one runs waits for it. */
  private serially<T>(work: () => Promise<T>): Promise<T> {
    const previous = this.running ?? Promise.resolve()
    const next = previous.then(work, work)
    this.running = next
    void next.finally(() => {
      if (this.running === next) this.running = null
    })
    return next
  }
}
