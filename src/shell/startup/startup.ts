import { log } from '@/core/log'

import { firstRouteFor, funnelRouteName, type FirstRoute } from './firstRoute'

/** How long the splash waits for the initialisation before it moves on; the work itself goes on. */
export const STARTUP_LIMIT_MS = 10000

/**
 * How long the start-up waits for the style thumbnails it prefetches: a slow picture must not hold a
 * new user on the splash. The pictures go on loading into the cache behind it.
 */
export const PREFETCH_WAIT_MS = 1500

/** First-run funnel steps the start route reports itself. */
export const StartupStep = {
  PROVIDER_INITIALIZATIONS_COMPLETED: 1,
  IMAGES_PRELOADED: 2,
  ONESIGNAL_INITIALIZED: 3,
  FACEBOOK_INITIALIZED: 5,
  REVIEW_MODE_CHECK_COMPLETED: 7,
  FORCE_UPDATE_NOT_REQUIRED: 8,
  SPLASH_NAVIGATION_PATH_SET: 9,
  SPLASH_NAVIGATION_COMPLETED: 10,
  CLIPBOARD_DEEP_LINK_CHECK: 11,
} as const

export type StartupStepNumber = (typeof StartupStep)[keyof typeof StartupStep]

/** Everything the start-up touches, so that its order can be followed and tested on its own. */
export type StartupDeps = {
  incrementRunCount: () => void
  firebase: () => Promise<void>
  appsflyer: () => Promise<void>
  onesignal: () => void
  identifyUser: () => Promise<void>
  isOnboardingComplete: () => boolean
  isTrackingGranted: () => Promise<boolean>
  facebook: (isTrackingEnabled: boolean) => Promise<void>
  /** Prefetches the thumbnails of the styles the catalogue holds right now. */
  prefetchStyleThumbnails: () => Promise<unknown> | void
  installedBuildNumber: () => number
  remoteBuildNumber: () => number
  setReviewMode: (isReviewMode: boolean) => void
  logFunnelStep: (step: StartupStepNumber, params?: Record<string, string>) => void
  logEvent: (name: string, params: Record<string, number>) => void
  now: () => number

  getIsUdlFlowFailed: () => boolean
  executeClipboardFlow: () => Promise<unknown>
  handleForceUpdate: () => boolean
  executeSplashAutoLogin: () => Promise<{ didAttemptLogin: boolean }>
  getOnboardingFlowId: () => string | undefined
  setIsLateAutoLoginAvailable: (isAvailable: boolean) => void
  openForceUpdate: () => void
  replaceWith: (route: FirstRoute) => void
}

/** The initialisation behind the splash, step by step; a failing step ends it. */
export async function initialise(deps: StartupDeps): Promise<void> {
  deps.incrementRunCount()
  const startedAt = deps.now()
  await Promise.all([deps.firebase(), deps.appsflyer()])
  deps.logFunnelStep(StartupStep.PROVIDER_INITIALIZATIONS_COMPLETED)

  deps.onesignal()
  deps.logFunnelStep(StartupStep.ONESIGNAL_INITIALIZED)

  await deps.identifyUser()

  if (deps.isOnboardingComplete()) {
    await deps.facebook(await deps.isTrackingGranted())
  }
  deps.logFunnelStep(StartupStep.FACEBOOK_INITIALIZED)

  await withinBound(deps.prefetchStyleThumbnails(), PREFETCH_WAIT_MS)
  deps.logFunnelStep(StartupStep.IMAGES_PRELOADED)

  const isReviewMode = deps.installedBuildNumber() > deps.remoteBuildNumber()
  deps.setReviewMode(isReviewMode)
  deps.logFunnelStep(StartupStep.REVIEW_MODE_CHECK_COMPLETED, { info: String(isReviewMode) })

  deps.logEvent('splash_done', { amount: deps.now() - startedAt })
}

/** Waits for the work, but no longer than the bound; a failure within the bound fails the wait, as any step's does. */
function withinBound(work: Promise<unknown> | void, boundMs: number): Promise<void> {
  if (!work) return Promise.resolve()
  let timer: ReturnType<typeof setTimeout> | undefined
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, boundMs)
  })
  const done = Promise.resolve(work).then(() => undefined)
  return Promise.race([done, bound]).finally(() => clearTimeout(timer))
}

function raceAgainstLimit(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`initialisation took longer than ${STARTUP_LIMIT_MS} ms`)), STARTUP_LIMIT_MS)
  })
  return Promise.race([work, limit]).finally(() => clearTimeout(timer))
}

/** Leaves the splash for the first real screen, unless the web-to-app sign-in has navigated already. */
export async function firstNavigation(deps: StartupDeps): Promise<void> {
  let didAttemptLogin = false
  try {
    didAttemptLogin = (await deps.executeSplashAutoLogin()).didAttemptLogin
  } catch (error) {
    // Without an answer, nothing has navigated: the user must still leave the splash.
    log.warn('startup', 'the automatic sign-in failed', error)
  }
  if (didAttemptLogin) return

  const route = firstRouteFor(deps.isOnboardingComplete(), deps.getOnboardingFlowId())
  deps.logFunnelStep(StartupStep.SPLASH_NAVIGATION_PATH_SET, { info: funnelRouteName(route) })
  deps.replaceWith(route)
  deps.setIsLateAutoLoginAvailable(true)
  deps.logFunnelStep(StartupStep.SPLASH_NAVIGATION_COMPLETED, { info: funnelRouteName(route) })
}

/**
 * The whole start-up of one launch: the initialisation raced against its limit, the clipboard
 * check after a failed deep link, the force-update test, then the first navigation.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  try {
    await raceAgainstLimit(initialise(deps))
  } catch (error) {
    log.error('startup', 'Error initializing providers:', error)
  }

  if (deps.getIsUdlFlowFailed()) {
    deps.logFunnelStep(StartupStep.CLIPBOARD_DEEP_LINK_CHECK)
    try {
      await deps.executeClipboardFlow()
    } catch (error) {
      // The clipboard sign-in is a bonus; its failure must not hold the splash.
      log.warn('startup', 'the clipboard check failed', error)
    }
  }

  if (deps.handleForceUpdate()) {
    deps.openForceUpdate()
    return
  }
  deps.logFunnelStep(StartupStep.FORCE_UPDATE_NOT_REQUIRED)
  void firstNavigation(deps)
}
