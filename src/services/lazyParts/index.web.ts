import { handedOverPart } from '@/core/utils'

import type { ServicePartsLoader } from './types'

/**
 * On the web the parts arrive with the app's screens bundle, which the start loads once the splash is
 * drawn; asking for them does not start that load, since the start-up may ask before the first paint.
 * A file of their own would share the schema library and the user-agent parser with the bundle, and
 * the bundler puts what two lazily loaded files share in front of the first paint.
 */
export const serviceParts: ServicePartsLoader = handedOverPart()
