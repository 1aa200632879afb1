// The shell: the app's frame between the routes and the features. What the first screen draws loads
// with it; its other screens are stand-ins from './screens', which load as one bundle while the
// splash runs.
export { RootLayout } from './RootLayout'
export { store, persistor } from './appStore'
export { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'
// Load-time work of the route modules: the first-open report and the session analytics.
export { clarity } from '@/services'
export { logFirstOpen } from './startup/firstOpen'

export { JsStack } from './navigation/JsStack'
export { defaultScreenOptions, transitionPresets, type TransitionPresetName } from './navigation/defaultScreenOptions'
export { rootScreens } from './navigation/rootScreens'
export { navigationTheme } from './navigation/navigationTheme'
export { rewriteSystemPath } from './navigation/redirectSystemPath'
export { redirectSystemPath } from './navigation/systemPath'

export { StartScreen } from './startup/StartScreen'
export { Splash } from './startup/Splash'

export { SearchLayout } from './tabs/SearchLayout'

export {
  ArtistTool,
  CreateTabLayout,
  ErrorScreen,
  ForceUpdate,
  GetStartedWithSignInRoute,
  ModalLayout,
  OnboardingLayout,
  PortraitTool,
  SecondTab,
  TabLayout,
  Webview,
} from './screens'
