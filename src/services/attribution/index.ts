export { afConversionData, AppsflyerListener, handleConversionResult } from './AppsflyerListener'
export {
  appsflyer,
  attributionOptions,
  clarity,
  identifyUser,
  setAppsFlyerAdditionalData,
  setAppsFlyerUserId,
  setClarityUserId,
  startAppsFlyerSdk,
} from './appsflyer'
export { setDeepLinkHandler } from './deepLinkHandler'
export { getUserId, userIdFor } from './userId'
