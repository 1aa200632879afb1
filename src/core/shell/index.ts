// The shell. What the first screen draws loads with it; every other screen is a stand-in from
// './screens', whose screens load in one piece while the splash runs.
export { RootLayout } from './RootLayout'
export { RestoreGate } from './RestoreGate'
export { PlaceholderScreen } from './PlaceholderScreen'

export { JsStack } from './navigation/JsStack'
export { defaultScreenOptions, transitionPresets, type TransitionPresetName } from './navigation/defaultScreenOptions'
export { rootScreens } from './navigation/rootScreens'
export { navigationTheme } from './navigation/navigationTheme'
export { rewriteSystemPath } from './navigation/redirectSystemPath'

export { StartScreen } from './startup/StartScreen'
export { Splash } from './startup/Splash'
export { ProgressBar } from './startup/ProgressBar'
export { firstRouteFor, type FirstRoute } from './startup/firstRoute'
export { runStartup, initialise, firstNavigation, STARTUP_LIMIT_MS, StartupStep, type StartupDeps } from './startup/startup'

export { errorEntryFor, type ErrorEntry } from './errorScreen/errorEntries'

export { useForceUpdate, handleForceUpdate } from './forceUpdate/useForceUpdate'
export { compareVersions, isUpdateRequired } from './forceUpdate/compareVersions'

export { SearchLayout } from './tabs/SearchLayout'

export { isAllowedWebAddress } from './webview/isAllowedWebAddress'

export {
  AdvancedSettings,
  AIResultsList,
  ArtistTool,
  ArtLoader,
  Create,
  CreateTabLayout,
  ErrorScreen,
  ForceUpdate,
  GetStartedWithSignInRoute,
  ModalLayout,
  OutputFormatList,
  PortraitTool,
  preloadScreens,
  SecondTab,
  TabLayout,
  ViewallTattooStyles,
  Webview,
} from './screens'
