import { log } from '@/core/log'
import { analytics } from '@/platform/analytics'
import { crashReporting } from '@/platform/crashReporting'
import { identity } from '@/platform/identity'
import { installations } from '@/platform/installations'
import { keyValue } from '@/platform/keyValue'
import { remoteConfig } from '@/platform/remoteConfig'

import { logInitializerFunnelEvent } from '../analytics/funnel'
import { FunnelEventStep } from '../analytics/funnelEventStep'
import { logEvent } from '../analytics/logEvent'
import { setCustomFirstOpen, setFirebaseToken, setInstallationId } from '../analytics/slice'
import { identityGate } from '../api/identityGate'
import { serviceParts } from '../lazyParts'
import { firebaseDefaultConfig } from '../remoteConfig/defaults'
import { restructureConfigValues } from '../remoteConfig/restructure'
import { setRemoteConfig } from '../remoteConfig/slice'
import { type ServicesDispatch, type ServicesStore } from '../storeTypes'

export const enums = {
  splashInitializerTypes: { REMOTECONFIG: 'remoteConfig' },
  opTypes: { SUCCESS: 'success', ERROR: 'error' },
} as const

/** The record's validator and its schema library are large: they load while the record is fetched. */
const validator = serviceParts

function preloadValidator() {
  validator.load().catch((error: unknown) => {
    // The validation step loads it again and reports a failure there.
    log.warn('remote-config', 'could not load the validator', describe(error))
  })
}

export const FETCH_TIMEOUT_MS = 10000
export const MINIMUM_FETCH_INTERVAL_MS = 43200000

/** Set once the first start of this installation has dealt with an identity left from before. */
const FIRST_OPEN_SIGN_OUT_KEY = 'startup.firstOpenSignOutDone'

/** Error codes and messages only: an error of the identity service never reaches the console whole. */
function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code
  return error instanceof Error ? error.message : String(error)
}

export function getInstallationId(): Promise<string> {
  return installations.getId()
}

export function setFirebaseAnalyticsUserId(userId: string): Promise<void> {
  return analytics.setUserId(userId)
}

export async function setUserProperty(name: string, value: string): Promise<void> {
  try {
    await analytics.setUserProperty(name, value)
  } catch (error) {
    log.error('analytics', 'Error setting Analytics user property:', error)
  }
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  try {
    await analytics.setUserProperties(properties)
  } catch (error) {
    log.error('analytics', 'Error setting Analytics user properties:', error)
  }
}

/** The current identity's token (renewed first when asked), or null without an identity. Never stored here. */
export async function getCurrentUserIdToken(forceRefresh = false): Promise<string | null> {
  if (!identity.currentUser) return null
  return identity.getIdToken(forceRefresh)
}

function holdToken(dispatch: ServicesDispatch, failureContext: string) {
  identity.getIdToken().then(
    (token) => {
      if (token) dispatch(setFirebaseToken(token))
    },
    (error: unknown) => log.error('identity', failureContext, describe(error)),
  )
}

/** Makes sure an identity exists (an anonymous one when there is none) and holds its token in memory. */
async function ensureIdentity(dispatch: ServicesDispatch) {
  if (identity.currentUser) {
    identityGate.arm()
    holdToken(dispatch, 'Error signed user getting access token')
    return
  }
  try {
    // Through the gate: requests that find no identity after this ensure it themselves.
    await identityGate.signInAtStartup()
    holdToken(dispatch, 'Error getting access token')
  } catch (error) {
    log.error('identity', 'Error sign-in anonymously', describe(error))
  }
  dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SIGNED_IN_ANONYMOUSLY))
}

/**
 * The identity and remote-configuration start-up of every start. Never rejects. A failure of the
 * configuration steps (offline, throttled) is reported, and the identity is still made sure of.
 */
export async function firebase({ getState, dispatch }: ServicesStore): Promise<void> {
  let amount = 0
  try {
    const { customFirstOpen } = getState().analytics
    // On the first start, an identity left from before this installation is signed out, once:
    // an account made after a failed first start must survive the next one.
    if (customFirstOpen && !keyValue.getString(FIRST_OPEN_SIGN_OUT_KEY)) {
      if (identity.currentUser) await identity.signOut()
      keyValue.set(FIRST_OPEN_SIGN_OUT_KEY, 'true')
    }

    const installationId = await installations.getId()
    dispatch(setInstallationId(installationId))

    const user = identity.currentUser
    await setFirebaseAnalyticsUserId(user && !user.isAnonymous ? user.uid : installationId)
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, { info: installationId }))

    if (customFirstOpen) {
      logEvent('custom_first_open', undefined, 'all')
      dispatch(setCustomFirstOpen(false))
    } else {
      logEvent('cfo_already_sent')
    }

    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    })
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_SETTINGS_SET))
    await remoteConfig.setDefaults(firebaseDefaultConfig)
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_DEFAULTS_SET))
    await analytics.setAnalyticsCollectionEnabled(true)
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED))
    await crashReporting.setUserId(installationId)
    logEvent('custom_session_start')

    const fetchStartedAt = Date.now()
    preloadValidator()
    await remoteConfig.fetchAndActivate()
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED))

    const values = remoteConfig.getAll()
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_GOT_ALL_CONFIG_VALUES))
    amount = Date.now() - fetchStartedAt
    logEvent('splash_initializer', {
      source: enums.splashInitializerTypes.REMOTECONFIG,
      amount,
      info: enums.opTypes.SUCCESS,
    })

    const record = restructureConfigValues(values)
    dispatch(logInitializerFunnelEvent(FunnelEventStep.FIREBASE_RESTRUCTURED_CONFIG_VALUES, { info: Object.keys(record).length }))
    const { validateRemoteConfig } = await validator.load()
    const result = validateRemoteConfig(record)
    dispatch(
      logInitializerFunnelEvent(FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES, {
        info: result.success ? enums.opTypes.SUCCESS : 'fail',
      }),
    )
    if (result.success) dispatch(setRemoteConfig(result.data))
    else log.error('remote-config', 'Error parsing remote config values:', result.error)
  } catch (error) {
    log.error('startup', 'Error initializing Firebase:', describe(error))
    logEvent('splash_initializer', {
      source: enums.splashInitializerTypes.REMOTECONFIG,
      amount,
      info: enums.opTypes.ERROR,
    })
  }
  await ensureIdentity(dispatch)
}

/** Fetches the remote configuration now, whatever the interval; rejects when the fetch fails. */
export async function remoteConfigUpdate(dispatch: ServicesDispatch): Promise<void> {
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 1 })
  await remoteConfig.fetchAndActivate()
  const { validateRemoteConfig } = await validator.load()
  const result = validateRemoteConfig(restructureConfigValues(remoteConfig.getAll()))
  if (result.success) dispatch(setRemoteConfig(result.data))
  else log.error('remote-config', 'Error parsing remote config values:', result.error)
}
