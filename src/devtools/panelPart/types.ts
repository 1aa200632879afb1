import type { ModuleLoader } from '@/core/utils'

import type * as Panel from '../panel/DevLogger'

/** The developer panel, which loads only for an installation that may use it. */
export type PanelPart = ModuleLoader<typeof Panel>
