import { moduleLoader } from '@/core/utils'

import type { ServiceParts, ServicePartsLoader } from './types'

/** The app is one file here: the parts load by themselves on first use. */
export const serviceParts: ServicePartsLoader = moduleLoader<ServiceParts>(() => import('./parts'))
