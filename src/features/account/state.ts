// The state door of the account feature: the settings, identity and web-to-app slices with their
// selectors, the account endpoints and operations, the onboarding flow table, and the web-to-app
// sign-in that the start-up runs. No React.
export * from './settings/slice'
export { optOutApi, useOptOutCheckQuery, useOptOutMutation } from './settings/api'
export { confirmOptOut, retryPendingOptOut, sendOptOut } from './settings/optOut'
export * from './auth/slice'
export * from './web-to-app/slice'
export {
  W2aAuthService,
  W2aManager,
  W2aRouterService,
  W2aUdlService,
  finalizeSignedInUser,
  type AutoLoginResult,
  type SplashAutoLoginResult,
  type W2aHost,
  type W2aNavigator,
} from './web-to-app/W2aManager'
export { decryptText } from './web-to-app/cipher'
export {
  ReferrerParamMapper,
  W2aDecryptionService,
  W2aLegacyParser,
  W2aParseService,
  type W2aKind,
  type W2aLinkCredentials,
  type W2aParseResult,
} from './web-to-app/parse'
export { CLIPBOARD_READY, PubSubService, type ClipboardReadyPayload } from './web-to-app/PubSubService'
export { setClipboardModalCallbacksW2A, W2aClipboardService } from './web-to-app/W2aClipboardService'
export { W2aAnalyticsService } from './web-to-app/W2aAnalyticsService'
export { useDeleteUserMutation, useLazyMoveUserQuery, userDeleteApi, userMoveApi } from './auth/api'
export { deleteUser, logout, resetPasswordWithEmail, signInWithEmail, signUpWithEmail } from './auth/operations'
export { logAndFormatError, resetPasswordErrorKeys, signInErrorKeys, signUpErrorKeys } from './auth/errorTables'
export type { AuthResult, ForgotPasswordFormValues, SignInFormValues, SignUpFormValues } from './auth/types'
export { AdvanceSource, buildFlow, type OnboardingFlow, type OnboardingFlowId } from './onboarding/flow'
