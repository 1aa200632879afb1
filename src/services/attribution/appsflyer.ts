import { LogBox } from 'react-native'

import { log } from '@/core/log'
import { settings } from '@/core/settings'
import { attribution, type AttributionInitOptions } from '@/platform/attribution'
import { sessionAnalytics } from '@/platform/sessionAnalytics'

import { logInitializerFunnelEvent } from '../analytics/funnel'
import { serviceParts } from '../lazyParts'
import { FunnelEventStep } from '../analytics/funnelEventStep'
import { logEvent } from '../analytics/logEvent'
import { setFirebaseAnalyticsUserId } from '../startup/firebase'
import { type ServicesStore } from '../storeTypes'
import { deliverDeepLink } from './deepLinkHandler'
import { userIdFor } from './userId'

// The attribution service's own "Sending ..." warnings are noise in development builds.
LogBox?.ignoreLogs?.(['Sending'])

// The device details (and the user-agent parser behind them on the web) load when attribution
// first asks for the user agent, not with the first screen.
const device = serviceParts

export const attributionOptions: AttributionInitOptions = {
  devKey: settings.attributionDevKey,
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
  manualStart: true,
}

export function startAppsFlyerSdk(): void {
  try {
    attribution.startSdk()
  } catch (error) {
    log.error('attribution', 'Error starting AppsFlyer SDK:', error)
  }
}

/** Sets the attribution customer user id; measuring starts once the service confirms it. */
export function setAppsFlyerUserId(userId: string): void {
  try {
    attribution.setCustomerUserId(userId, startAppsFlyerSdk)
  } catch (error) {
    log.error('attribution', 'Error setting AppsFlyer customer user id:', error)
  }
}

export async function setAppsFlyerAdditionalData(data: Record<string, unknown>): Promise<unknown> {
  try {
    return await attribution.setAdditionalData(data)
  } catch (error) {
    log.error('attribution', 'Error setting AppsFlyer additional data:', error)
    throw error
  }
}

export function setClarityUserId(userId: string): void {
  try {
    sessionAnalytics.setCustomUserId(userId)
  } catch (error) {
    log.error('attribution', 'Error setting Clarity customer user id:', error)
  }
}

/** Starts session analytics. */
export function clarity(): void {
  try {
    sessionAnalytics.initialize(settings.sessionAnalyticsProjectId, { logLevel: 'none' })
  } catch (error) {
    log.error('attribution', 'Error initializing Clarity:', error)
  }
}

/** Pushes the user id to attribution, session analytics and analytics; fails only when analytics does. */
export async function identifyUser({ getState, dispatch }: ServicesStore): Promise<void> {
  const { installationId } = getState().analytics
  const userId = userIdFor(installationId)
  setAppsFlyerUserId(userId)
  dispatch(logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_USER_ID_SET))
  setClarityUserId(userId)
  dispatch(logInitializerFunnelEvent(FunnelEventStep.CLARITY_USER_ID_SET, { info: installationId, user_id: userId }))
  await setFirebaseAnalyticsUserId(userId)
}

/**
 * The attribution start: the deep-link listener first, then the service in manual-start mode with
 * the device's user-agent text. Catches its own failures; measuring starts with `identifyUser`.
 */
export async function appsflyer({ dispatch }: Pick<ServicesStore, 'dispatch'>): Promise<void> {
  try {
    attribution.onDeepLink(deliverDeepLink)
    dispatch(logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ON_DEEP_LINKING_LISTENER_SET))
  } catch (error) {
    log.error('attribution', 'Error appsflyer on deep linking:', error)
    logEvent('wt_udl_dl_error', undefined, 'all')
  }

  try {
    await attribution.initSdk(attributionOptions)
    try {
      const { deviceInfo } = await device.load()
      const userAgent = (await deviceInfo.getUserAgent()) ?? ''
      await setAppsFlyerAdditionalData({ userAgent })
      dispatch(logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET))
    } catch (error) {
      logEvent('user_agent_set_error')
      log.error('attribution', 'user agent could not set:', error)
    }
    dispatch(logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_SDK_STARTED))
  } catch (error) {
    log.error('attribution', 'Error initializing AppsFlyer:', error)
  }

  // This build is the Android one: the link that opened the app is processed in every case.
  try {
    attribution.performOnDeepLinking?.()
  } catch (error) {
    log.error('attribution', 'Error processing the opening deep link:', error)
  }
}
