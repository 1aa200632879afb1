// The state door of the account feature: the settings, identity and web-to-app slices with their
// selectors, the account endpoints and operations, the onboarding flow table, and the web-to-app
// sign-in that the start-up runs. No React.
export * from './settings/slice'
export * from './auth/slice'
export * from './web-to-app/slice'
export { W2aManager, type SplashAutoLoginResult } from './web-to-app/W2aManager'
export { W2aAnalyticsService } from './web-to-app/W2aAnalyticsService'
export { useDeleteUserMutation, useLazyMoveUserQuery, userDeleteApi, userMoveApi } from './auth/api'
export { deleteUser, logout, resetPasswordWithEmail, signInWithEmail, signUpWithEmail } from './auth/operations'
export { logAndFormatError, resetPasswordErrorKeys, signInErrorKeys, signUpErrorKeys } from './auth/errorTables'
export type { AuthResult, ForgotPasswordFormValues, SignInFormValues, SignUpFormValues } from './auth/types'
export { AdvanceSource, buildFlow, type OnboardingFlow, type OnboardingFlowId } from './onboarding/flow'
