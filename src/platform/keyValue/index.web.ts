import { createMMKV } from 'react-native-mmkv'

import { fromMMKV, servicesStore } from './mmkv'
import { USER_STORAGE_ID, type KeyValueStores } from './types'

/* In the browser each store is a prefix of the page's localStorage; there is no folder to choose. */
const stores = {
  openUserInstance: () => fromMMKV(createMMKV({ id: USER_STORAGE_ID }), { copiesNatively: false }),
  openDefaultInstance: () => fromMMKV(createMMKV(), { copiesNatively: false }),
  keyValue: servicesStore(false),
} satisfies KeyValueStores

export const { openUserInstance, openDefaultInstance, keyValue } = stores

export { USER_STORAGE_ID, type KeyValueAdapter } from './types'
