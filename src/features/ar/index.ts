// The UI door of the AR try-on feature: its screens and components, for the routes and the shell.
// They load on first use, with the app's other screens (see './screens').
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens piece that holds this feature's screens. */
export const arScreens = screensPart<typeof Screens>()

export const ARPreviewController = lazyExport(arScreens, 'ARPreviewController')
export const SafetyNotice = lazyExport(arScreens, 'SafetyNotice')
