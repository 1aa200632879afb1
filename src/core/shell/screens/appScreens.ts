// Every screen of the app past the first one, in one module: the web build loads it as one piece
// while the splash runs, so the first screen carries none of the screens' weight, and each export is
// run only when first asked for (see babel.config.js). Route files reach these
// through the stand-ins of './index', never from here.
export { AdvancedSettings, ArtLoader, Create, OutputFormatList, ViewallTattooStyles } from '@/features/create'
export { AIResultsList } from '@/features/results'
// Layers of the root that screens open: the toast host, the coach marks' fading dim and the bottom
// sheets' layer, each from its own module, so that drawing the toast host does not load the kit.
export { AppToast } from '@/design/toast/AppToast'
export { HighlightBackground } from '@/design/tutorial/HighlightBackground'
export { SheetLayer } from '@/design/sheets/SheetLayer'

export { ErrorScreen } from '../errorScreen/ErrorScreen'
export { ForceUpdate } from '../forceUpdate/ForceUpdate'
export { ModalLayout } from '../modal/ModalLayout'
export { CreateTabLayout } from '../tabs/CreateTabLayout'
export { SecondTab } from '../tabs/SecondTab'
export { TabLayout } from '../tabs/TabLayout'
export { Webview } from '../webview/Webview'
export { ArtistTool } from '../wrappers/ArtistTool'
export { GetStartedWithSignInRoute } from '../wrappers/GetStartedWithSignInRoute'
export { PortraitTool } from '../wrappers/PortraitTool'
