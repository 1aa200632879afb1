// The app's screens bundle: every screen and component past the first screen, in one module. The web
// build loads it as one file while the splash runs, so the first screen carries none of their weight,
// and each export runs only when first asked for (see babel.config.js). Each feature's screens reach
// their feature's door through its part; the shell's own come through the stand-ins of './index'.
// This is the one module that imports the features' `screens` modules.
import { panelPart } from '@/devtools'
import * as DevPanel from '@/devtools/panel/DevLogger'
import { accountScreens } from '@/features/account'
import * as AccountScreens from '@/features/account/screens'
import { arScreens } from '@/features/ar'
import * as ArScreens from '@/features/ar/screens'
import { createScreens } from '@/features/create'
import * as CreateScreens from '@/features/create/screens'
import { resultsScreens } from '@/features/results'
import * as ResultsScreens from '@/features/results/screens'
import { searchScreens } from '@/features/search'
import * as SearchScreens from '@/features/search/screens'
import { toolsScreens } from '@/features/tools'
import * as ToolsScreens from '@/features/tools/screens'
import { serviceParts } from '@/services'
import * as ServiceParts from '@/services/lazyParts/parts'

accountScreens.provide(AccountScreens)
arScreens.provide(ArScreens)
createScreens.provide(CreateScreens)
resultsScreens.provide(ResultsScreens)
searchScreens.provide(SearchScreens)
toolsScreens.provide(ToolsScreens)
// Parts that load on first use elsewhere travel here too: files of their own would share libraries
// with this bundle, and the bundler puts what two lazily loaded files share in front of the first paint.
panelPart.provide(DevPanel)
serviceParts.provide(ServiceParts)

// Layers of the root that screens open: the toast host, the coach marks' fading dim and the bottom
// sheets' layer, each from its own module, so that drawing the toast host does not load the kit.
export { AppToast } from '@/design/toast/AppToast'
export { HighlightBackground } from '@/design/tutorial/HighlightBackground'
export { SheetLayer } from '@/design/sheets/SheetLayer'

export { ErrorScreen } from '../errorScreen/ErrorScreen'
export { ForceUpdate } from '../forceUpdate/ForceUpdate'
export { ModalLayout } from '../modal/ModalLayout'
export { OnboardingLayout } from '../onboarding/OnboardingLayout'
export { CreateTabLayout } from '../tabs/CreateTabLayout'
export { SecondTab } from '../tabs/SecondTab'
export { TabLayout } from '../tabs/TabLayout'
export { Webview } from '../webview/Webview'
export { ArtistTool } from '../wrappers/ArtistTool'
export { GetStartedWithSignInRoute } from '../wrappers/GetStartedWithSignInRoute'
export { PortraitTool } from '../wrappers/PortraitTool'
