import { createClient } from 'reactotron-core-client'
import { reactotronRedux } from 'reactotron-redux'

import { collectSecrets } from '../../masking'
import { createMaskingSocket } from '../maskingSocket'
import type { InspectedStore, InspectorClient } from './types'

/**
 * In a browser the phone plugin set has nothing to reach: the client's own plugins stand in for it,
 * beside the store plugin.
 */
export function connectInspector(): InspectorClient {
  let store: InspectedStore | undefined
  const MaskingWebSocket = createMaskingSocket(() => (store ? collectSecrets(store.getState()) : []))
  const client = createClient({ name: 'Velmora web', createSocket: (path: string) => new MaskingWebSocket(path) })
    .use(reactotronRedux())
    .connect()
  return {
    attachStore(next) {
      store = next
      client.setReduxStore(next)
    },
  }
}

export type { InspectedStore, InspectorClient } from './types'
