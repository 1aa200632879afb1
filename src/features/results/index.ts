// The UI door of the results feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens').
import { lazyExport, lazyHook, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const resultsScreens = screensPart<typeof Screens>()

export const AIResultsList = lazyExport(resultsScreens, 'AIResultsList')
export const CellTattooResult = lazyExport(resultsScreens, 'CellTattooResult')
export const PromptText = lazyExport(resultsScreens, 'PromptText')
export const AIResults = lazyExport(resultsScreens, 'AIResults')
export const Review = lazyExport(resultsScreens, 'Review')
export const FullscreenView = lazyExport(resultsScreens, 'FullscreenView')
export const BottomActionView = lazyExport(resultsScreens, 'BottomActionView')
export const CircleView = lazyExport(resultsScreens, 'CircleView')
export const EditView = lazyExport(resultsScreens, 'EditView')
export const PinView = lazyExport(resultsScreens, 'PinView')
export const SaveView = lazyExport(resultsScreens, 'SaveView')
export const ShareView = lazyExport(resultsScreens, 'ShareView')
export const TryOnRoundView = lazyExport(resultsScreens, 'TryOnRoundView')
export const UnpinView = lazyExport(resultsScreens, 'UnpinView')
export const EditActionSheet = lazyExport(resultsScreens, 'EditActionSheet')
export const ReportModal = lazyExport(resultsScreens, 'ReportModal')
export const Iterate = lazyExport(resultsScreens, 'Iterate')
export const PaintSelection = lazyExport(resultsScreens, 'PaintSelection')
export const InPaintProcessor = lazyExport(resultsScreens, 'InPaintProcessor')
export const UpscaleProcessor = lazyExport(resultsScreens, 'UpscaleProcessor')

export const useReview = lazyHook(resultsScreens, 'useReview')
