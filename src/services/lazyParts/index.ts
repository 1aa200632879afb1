import { moduleLoader } from '@/core/utils'

import type { ServiceParts, ServicePartsLoader } from './types'

/** The app is one file here: the parts load by themselves, and a hand-over changes nothing. */
export const serviceParts: ServicePartsLoader = {
  ...moduleLoader<ServiceParts>(() => import('./parts')),
  provide: () => {},
}
