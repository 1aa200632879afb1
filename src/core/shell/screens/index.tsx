import { type ComponentType } from 'react'

import { lazyExport, moduleLoader, useArrivedModule } from '@/core/utils'

import type * as AppScreens from './appScreens'

const appScreens = moduleLoader<typeof AppScreens>(() => import('./appScreens'))

/** Starts loading the screens, so the first screen after the splash finds them ready. */
export function preloadScreens() {
  appScreens.load().catch((error: unknown) => {
    // The screen that needs them tries again when it draws.
    console.warn('screens: could not load the screens', error)
  })
}

// Stand-ins for the screens: each draws its screen once the screens have loaded.
export const AdvancedSettings = lazyExport(appScreens, 'AdvancedSettings')
export const AIResultsList = lazyExport(appScreens, 'AIResultsList')
export const ArtistTool = lazyExport(appScreens, 'ArtistTool')
export const ArtLoader = lazyExport(appScreens, 'ArtLoader')
export const Create = lazyExport(appScreens, 'Create')
export const CreateTabLayout = lazyExport(appScreens, 'CreateTabLayout')
export const ErrorScreen = lazyExport(appScreens, 'ErrorScreen')
export const ForceUpdate = lazyExport(appScreens, 'ForceUpdate')
export const GetStartedWithSignInRoute = lazyExport(appScreens, 'GetStartedWithSignInRoute')
export const ModalLayout = lazyExport(appScreens, 'ModalLayout')
export const OutputFormatList = lazyExport(appScreens, 'OutputFormatList')
export const PortraitTool = lazyExport(appScreens, 'PortraitTool')
export const SecondTab = lazyExport(appScreens, 'SecondTab')
export const TabLayout = lazyExport(appScreens, 'TabLayout')
export const ViewallTattooStyles = lazyExport(appScreens, 'ViewallTattooStyles')
export const Webview = lazyExport(appScreens, 'Webview')

/**
 * A layer of the root that only a screen opens (a toast, a coach mark, a bottom sheet). It draws
 * nothing until the screens have arrived, and never asks for them itself: the first screen's drawing
 * does not wait on them, nor does it start their load before it is on screen.
 */
function rootLayer<K extends 'AppToast' | 'HighlightBackground' | 'SheetLayer'>(name: K) {
  function RootLayer(props: object) {
    const screens = useArrivedModule(appScreens)
    if (!screens) return null
    const Layer = screens[name] as ComponentType<object>
    return <Layer {...props} />
  }
  return RootLayer as unknown as (typeof AppScreens)[K]
}

export const AppToast = rootLayer('AppToast')
export const TutorialBackground = rootLayer('HighlightBackground')
export const SheetLayer = rootLayer('SheetLayer')
