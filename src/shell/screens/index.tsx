import { type ComponentType } from 'react'

import { lazyExport, moduleLoader, setScreensBundle, useArrivedModule } from '@/core/utils'

import type * as Bundle from './bundle'

const bundle = moduleLoader<typeof Bundle>(() => import('./bundle'))

// A feature's screen that draws before the bundle is here (a start at an inner address) loads it.
setScreensBundle(() => bundle.load())

/** Starts loading the screens, so the first screen after the splash finds them ready. */
export function preloadScreens() {
  bundle.load().catch((error: unknown) => {
    // The screen that needs them tries again when it draws.
    // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
    console.warn('screens: could not load the screens', error)
  })
}

// Stand-ins for the shell's own screens: each draws its screen once the bundle has arrived.
export const CreateTabLayout = lazyExport(bundle, 'CreateTabLayout')
export const ErrorScreen = lazyExport(bundle, 'ErrorScreen')
export const ForceUpdate = lazyExport(bundle, 'ForceUpdate')
export const GetStartedWithSignInRoute = lazyExport(bundle, 'GetStartedWithSignInRoute')
export const ModalLayout = lazyExport(bundle, 'ModalLayout')
export const OnboardingLayout = lazyExport(bundle, 'OnboardingLayout')
export const ArtistTool = lazyExport(bundle, 'ArtistTool')
export const PortraitTool = lazyExport(bundle, 'PortraitTool')
export const SecondTab = lazyExport(bundle, 'SecondTab')
export const TabLayout = lazyExport(bundle, 'TabLayout')
export const Webview = lazyExport(bundle, 'Webview')

/**
 * A layer of the root that only a screen opens (a toast, a coach mark, a bottom sheet). It draws
 * nothing until the screens have arrived, and never asks for them itself: the first screen's drawing
 * does not wait on them, nor does it start their load before it is on screen.
 */
function rootLayer<K extends 'AppToast' | 'HighlightBackground' | 'SheetLayer'>(name: K) {
  function RootLayer(props: object) {
    const screens = useArrivedModule(bundle)
    if (!screens) return null
    const Layer = screens[name] as ComponentType<object>
    return <Layer {...props} />
  }
  return RootLayer as unknown as (typeof Bundle)[K]
}

export const AppToast = rootLayer('AppToast')
export const TutorialBackground = rootLayer('HighlightBackground')
export const SheetLayer = rootLayer('SheetLayer')
