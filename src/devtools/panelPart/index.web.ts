import { screensPart } from '@/core/utils'

import type { PanelPart } from './types'

/**
 * On the web the panel arrives with the app's screens bundle. A file of its own would share the kit's
 * animated parts with the bundle, and the bundler puts what two lazily loaded files share in front of
 * the first paint.
 */
export const panelPart: PanelPart = screensPart()
