import { moduleLoader } from '@/core/utils'

import type * as Panel from '../panel/DevLogger'
import type { PanelPart } from './types'

/** The app is one file here: the panel loads by itself on first use. */
export const panelPart: PanelPart = moduleLoader<typeof Panel>(() => import('../panel/DevLogger'))
