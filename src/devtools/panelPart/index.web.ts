import { moduleLoader } from '@/core/utils'

import * as Panel from '../panel/DevLogger'
import type { PanelPart } from './types'

/**
 * On the web the panel comes with the app's own file. A file of its own would share the kit's animated
 * parts with it, and the bundler puts what two lazily loaded files share in front of the first paint.
 */
export const panelPart: PanelPart = moduleLoader(() => Promise.resolve(Panel))
