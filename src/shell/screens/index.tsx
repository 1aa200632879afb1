import { lazyExport } from '@/core/utils'

import { screensBundle } from './loader'

export { screensBundle } from './loader'
export { useScreensBundle } from './useScreensBundle'

// Stand-ins for the shell's own screens: each draws its screen once the bundle has arrived.
export const CreateTabLayout = lazyExport(screensBundle, 'CreateTabLayout')
export const ErrorScreen = lazyExport(screensBundle, 'ErrorScreen')
export const ForceUpdate = lazyExport(screensBundle, 'ForceUpdate')
export const GetStartedWithSignInRoute = lazyExport(screensBundle, 'GetStartedWithSignInRoute')
export const ModalLayout = lazyExport(screensBundle, 'ModalLayout')
export const OnboardingLayout = lazyExport(screensBundle, 'OnboardingLayout')
export const ArtistTool = lazyExport(screensBundle, 'ArtistTool')
export const PortraitTool = lazyExport(screensBundle, 'PortraitTool')
export const SecondTab = lazyExport(screensBundle, 'SecondTab')
export const Splash = lazyExport(screensBundle, 'Splash')
export const StartScreen = lazyExport(screensBundle, 'StartScreen')
export const TabLayout = lazyExport(screensBundle, 'TabLayout')
export const Webview = lazyExport(screensBundle, 'Webview')
