// The state door of the account feature: the settings, identity and web-to-app slices with their
// selectors, and the web-to-app sign-in that the start-up runs. No React.
export * from './settings/slice'
export * from './auth/slice'
export * from './web-to-app/slice'
export { W2aManager, type SplashAutoLoginResult } from './web-to-app/W2aManager'
