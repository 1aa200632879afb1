export {
  enums,
  FETCH_TIMEOUT_MS,
  firebase,
  getCurrentUserIdToken,
  getInstallationId,
  MINIMUM_FETCH_INTERVAL_MS,
  remoteConfigUpdate,
  setFirebaseAnalyticsUserId,
  setUserProperties,
  setUserProperty,
} from './firebase'
