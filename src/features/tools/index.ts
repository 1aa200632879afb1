// The UI door of the tools feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens').
import { lazyExport, lazyHook, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const toolsScreens = screensPart<typeof Screens>()

export const Tools = lazyExport(toolsScreens, 'Tools')
export const ToolWrapper = lazyExport(toolsScreens, 'ToolWrapper')
export const ToolWelcome = lazyExport(toolsScreens, 'ToolWelcome')
export const WebSheet = lazyExport(toolsScreens, 'WebSheet')
export const TattooWebCard = lazyExport(toolsScreens, 'TattooWebCard')
export const TattooPlatform = lazyExport(toolsScreens, 'TattooPlatform')
export const TattooWeb = lazyExport(toolsScreens, 'TattooWeb')
export const GuideBook = lazyExport(toolsScreens, 'GuideBook')
export const GuideBookLoading = lazyExport(toolsScreens, 'GuideBookLoading')
export const GuideBookResult = lazyExport(toolsScreens, 'GuideBookResult')
export const QuestionaryFlow = lazyExport(toolsScreens, 'QuestionaryFlow')
export const QuestionaryFlowLoading = lazyExport(toolsScreens, 'QuestionaryFlowLoading')

export const useTattooWebRouter = lazyHook(toolsScreens, 'useTattooWebRouter')
