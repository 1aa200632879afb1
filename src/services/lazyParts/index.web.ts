import { moduleLoader } from '@/core/utils'

import * as Parts from './parts'
import type { ServicePartsLoader } from './types'

/**
 * On the web the parts come with the app's own file, which the start loads once the splash is drawn:
 * a file of their own would share the schema library and the user-agent parser with it, and the
 * bundler puts what two lazily loaded files share in front of the first paint.
 */
export const serviceParts: ServicePartsLoader = moduleLoader(() => Promise.resolve(Parts))
