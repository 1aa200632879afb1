// The UI door of the results feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens').
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens piece that holds this feature's screens. */
export const resultsScreens = screensPart<typeof Screens>()

export const AIResultsList = lazyExport(resultsScreens, 'AIResultsList')
export const CellTattooResult = lazyExport(resultsScreens, 'CellTattooResult')
export const PromptText = lazyExport(resultsScreens, 'PromptText')
