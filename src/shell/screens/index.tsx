import { type ComponentType } from 'react'

import { lazyExport, moduleLoader, setScreensPiece, useArrivedModule } from '@/core/utils'

import type * as Piece from './piece'

const piece = moduleLoader<typeof Piece>(() => import('./piece'))

// A feature's screen that draws before the piece is here (a start at an inner address) loads it.
setScreensPiece(() => piece.load())

/** Starts loading the screens, so the first screen after the splash finds them ready. */
export function preloadScreens() {
  piece.load().catch((error: unknown) => {
    // The screen that needs them tries again when it draws.
    // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
    console.warn('screens: could not load the screens', error)
  })
}

// Stand-ins for the shell's own screens: each draws its screen once the piece has arrived.
export const CreateTabLayout = lazyExport(piece, 'CreateTabLayout')
export const ErrorScreen = lazyExport(piece, 'ErrorScreen')
export const ForceUpdate = lazyExport(piece, 'ForceUpdate')
export const GetStartedWithSignInRoute = lazyExport(piece, 'GetStartedWithSignInRoute')
export const ModalLayout = lazyExport(piece, 'ModalLayout')
export const OnboardingLayout = lazyExport(piece, 'OnboardingLayout')
export const ArtistTool = lazyExport(piece, 'ArtistTool')
export const PortraitTool = lazyExport(piece, 'PortraitTool')
export const SecondTab = lazyExport(piece, 'SecondTab')
export const TabLayout = lazyExport(piece, 'TabLayout')
export const Webview = lazyExport(piece, 'Webview')

/**
 * A layer of the root that only a screen opens (a toast, a coach mark, a bottom sheet). It draws
 * nothing until the screens have arrived, and never asks for them itself: the first screen's drawing
 * does not wait on them, nor does it start their load before it is on screen.
 */
function rootLayer<K extends 'AppToast' | 'HighlightBackground' | 'SheetLayer'>(name: K) {
  function RootLayer(props: object) {
    const screens = useArrivedModule(piece)
    if (!screens) return null
    const Layer = screens[name] as ComponentType<object>
    return <Layer {...props} />
  }
  return RootLayer as unknown as (typeof Piece)[K]
}

export const AppToast = rootLayer('AppToast')
export const TutorialBackground = rootLayer('HighlightBackground')
export const SheetLayer = rootLayer('SheetLayer')
