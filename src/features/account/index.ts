// The UI door of the account feature: its screens and components, for the routes and the shell. The
// screens load on first use, with the app's other screens (see './screens'); the clipboard provider
// sits in the root layout and draws only its children, so it comes at once.
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens piece that holds this feature's screens. */
export const accountScreens = screensPart<typeof Screens>()

export const GetStartedWithSignIn = lazyExport(accountScreens, 'GetStartedWithSignIn')

export { ClipboardProvider } from './web-to-app/ClipboardProvider'
