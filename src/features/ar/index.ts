// The UI door of the AR try-on feature: its screens and components, for the routes and the shell.
// They load on first use, with the app's other screens (see './screens'); the camera library loads
// only when the camera screen first opens.
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const arScreens = screensPart<typeof Screens>()

export const ARPreviewController = lazyExport(arScreens, 'ARPreviewController')
export const ARPreview = lazyExport(arScreens, 'ARPreview')
export const ARPreviewAnalyze = lazyExport(arScreens, 'ARPreviewAnalyze')
export const ARPreviewInfo = lazyExport(arScreens, 'ARPreviewInfo')
export const ARResults = lazyExport(arScreens, 'ARResults')
export const DownloadTattooStyle = lazyExport(arScreens, 'DownloadTattooStyle')
export const SafetyNotice = lazyExport(arScreens, 'SafetyNotice')
export const SwitchToggle = lazyExport(arScreens, 'SwitchToggle')
export const TattooBox = lazyExport(arScreens, 'TattooBox')
export const TattooGuide = lazyExport(arScreens, 'TattooGuide')
