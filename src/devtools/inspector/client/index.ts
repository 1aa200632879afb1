import Reactotron from 'reactotron-react-native'
import { reactotronRedux } from 'reactotron-redux'

import { collectSecrets } from '../../masking'
import { createMaskingSocket } from '../maskingSocket'
import type { InspectedStore, InspectorClient } from './types'

/** Configures the inspector client with its defaults, the phone plugin set and the store plugin, and connects. */
export function connectInspector(): InspectorClient {
  let store: InspectedStore | undefined
  const MaskingWebSocket = createMaskingSocket(() => (store ? collectSecrets(store.getState()) : []))
  const client = Reactotron.configure({ createSocket: (path: string) => new MaskingWebSocket(path) })
    .useReactNative()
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
