// The state door of the account feature: what the store, the shell and the other features use of it
// (the settings, identity and web-to-app reducers, the actions others dispatch, the opt-out retry of
// the start-up, and the web-to-app sign-in the shell makes). No React.
export { increaseGenerationCount, setLanguage, settingsReducer } from './settings/slice'
export { retryPendingOptOut } from './settings/optOut'
export { authReducer } from './auth/slice'
export { initialWebToAppState, setUnifiedDeepLinkData, webToAppReducer } from './web-to-app/slice'
export { W2aManager, type W2aNavigator } from './web-to-app/W2aManager'
