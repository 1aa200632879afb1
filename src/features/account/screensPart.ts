import { screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const accountScreens = screensPart<typeof Screens>()
