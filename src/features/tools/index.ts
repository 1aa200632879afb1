// The UI door of the tools feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens').
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens piece that holds this feature's screens. */
export const toolsScreens = screensPart<typeof Screens>()

export const Tools = lazyExport(toolsScreens, 'Tools')
export const ToolWrapper = lazyExport(toolsScreens, 'ToolWrapper')
export const QuestionaryFlow = lazyExport(toolsScreens, 'QuestionaryFlow')
export const QuestionaryFlowLoading = lazyExport(toolsScreens, 'QuestionaryFlowLoading')

export { useTattooWebRouter } from './hooks/useTattooWebRouter'
