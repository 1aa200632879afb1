// The UI door of the account feature: its screens, components and hooks, for the routes and the shell.
// They load on first use, with the app's other screens (see './screens').
import { lazyExport, lazyHook } from '@/core/utils'

import { accountScreens } from './screensPart'

export { accountScreens }

export const GetStartedWithSignIn = lazyExport(accountScreens, 'GetStartedWithSignIn')
export const Footer = lazyExport(accountScreens, 'Footer')
export const Step1 = lazyExport(accountScreens, 'Step1')
export const Step2 = lazyExport(accountScreens, 'Step2')
export const Step3 = lazyExport(accountScreens, 'Step3')
export const HardRate = lazyExport(accountScreens, 'HardRate')
export const AuthLanding = lazyExport(accountScreens, 'AuthLanding')
export const AuthSignUp = lazyExport(accountScreens, 'AuthSignUp')
export const AuthSignIn = lazyExport(accountScreens, 'AuthSignIn')
export const AuthSignInV2 = lazyExport(accountScreens, 'AuthSignInV2')
export const AuthForgotPassword = lazyExport(accountScreens, 'AuthForgotPassword')
export const Settings = lazyExport(accountScreens, 'Settings')
export const DataSharing = lazyExport(accountScreens, 'DataSharing')

export const ClipboardProvider = lazyExport(accountScreens, 'ClipboardProvider')
export const OnboardingFlowProvider = lazyExport(accountScreens, 'OnboardingFlowProvider')
export const useOnboardingFlow = lazyHook(accountScreens, 'useOnboardingFlow')
