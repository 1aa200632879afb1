import type { ModulePart } from '@/core/utils'

import type * as Panel from '../panel/DevLogger'

/** The developer panel, which loads only for an installation that may use it. */
export type PanelPart = ModulePart<typeof Panel>
