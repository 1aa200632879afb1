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

export { ErrorScreen } from './errorScreen/ErrorScreen'
export { errorEntryFor, type ErrorEntry } from './errorScreen/errorEntries'

export { ForceUpdate } from './forceUpdate/ForceUpdate'
export { useForceUpdate, handleForceUpdate } from './forceUpdate/useForceUpdate'
export { compareVersions, isUpdateRequired } from './forceUpdate/compareVersions'

export { TabLayout } from './tabs/TabLayout'
export { CreateTabLayout } from './tabs/CreateTabLayout'
export { SecondTab } from './tabs/SecondTab'
export { SearchLayout } from './tabs/SearchLayout'

export { Webview } from './webview/Webview'
export { isAllowedWebAddress } from './webview/isAllowedWebAddress'
export { ModalLayout } from './modal/ModalLayout'

export { PortraitTool } from './wrappers/PortraitTool'
export { ArtistTool } from './wrappers/ArtistTool'
export { GetStartedWithSignInRoute } from './wrappers/GetStartedWithSignInRoute'
