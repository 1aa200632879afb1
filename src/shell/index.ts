// The shell: the app's frame between the routes and the features. The frame and the splash's first
// frame load with the routes; everything else (the store, the services, the app's providers and its
// screens) arrives in the screens bundle, through the stand-ins of './screens'.
import { rewriteSystemPath } from './navigation/redirectSystemPath'
import { screensBundle } from './screens'

export { RootLayout } from './RootLayout'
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
  Splash,
  StartScreen,
  TabLayout,
  Webview,
} from './screens'

/**
 * The router's hook for a path the system opens the app with. A path that comes before the app has
 * arrived can only be the launch path, which leads to the start route.
 */
export function redirectSystemPath(incoming: { path: string; initial: boolean }): string {
  const bundle = screensBundle.get()
  if (bundle) return bundle.redirectSystemPath(incoming)
  return rewriteSystemPath(incoming, () => {
    throw new Error('the app has not started yet')
  })
}
