import type * as Client from './client'
import type { InspectorClient } from './client/types'

/**
 * The developer-inspector client, configured and connected once per process when this module loads;
 * the store module loads it before the store is built. Only a development build has it: a release build
 * folds the branch away, and its bundle holds nothing of the client.
 */
let inspector: InspectorClient | undefined

if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in development builds alone, so the release bundle holds none of it
  inspector = (require('./client') as typeof Client).connectInspector()
}

export default inspector

export type { InspectedStore, InspectorClient } from './client/types'
