// The account feature's screens and components, loaded on first use (see babel.config.js). Only the
// app's screens bundle imports this module; every other module takes these through './index'.
export { GetStartedWithSignIn } from './onboarding/GetStartedWithSignIn'
export { Footer } from './onboarding/Footer'
export { HardRate, Step1, Step2, Step3 } from './onboarding/steps'
export { AuthLanding } from './auth/screens/AuthLanding'
export { AuthSignUp } from './auth/screens/AuthSignUp'
export { AuthSignIn } from './auth/screens/AuthSignIn'
export { AuthSignInV2 } from './auth/screens/AuthSignInV2'
export { AuthForgotPassword } from './auth/screens/AuthForgotPassword'
export { ClipboardPasteModal } from './web-to-app/ClipboardPasteModal'
export { AccountSwitchModal } from './web-to-app/AccountSwitchModal'
export { Settings } from './settings/Settings'
export { DataSharing } from './settings/DataSharing'
