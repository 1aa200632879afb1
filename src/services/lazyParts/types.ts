import type { ModuleLoader } from '@/core/utils'

import type * as Parts from './parts'

/** What the services load on first use: the remote record's validator and the device details. */
export type ServiceParts = typeof Parts

export type ServicePartsLoader = ModuleLoader<ServiceParts>
