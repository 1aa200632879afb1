// The app's screens bundle: the app's providers with the store, the translations and the services, and
// every screen and component, in one module. The web build loads it as one file once the splash's
// first frame is on screen, so that frame carries none of their weight, and each export runs only
// when first asked for (see babel.config.js). Each feature's screens reach their feature's door
// through its part; the shell's own come through the stand-ins of './index'. This is the one module
// that imports the features' `screens` modules.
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

export { AppRoot } from '../AppRoot'
export { redirectSystemPath } from '../navigation/systemPath'
export { Splash } from '../startup/Splash'
export { StartScreen } from '../startup/StartScreen'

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
