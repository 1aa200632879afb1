import * as SecureStore from 'expo-secure-store'

import { type SecureStoreAdapter } from './types'

/** The phone's secure storage: values encrypted with a key of the Android keystore. */
export const secureStore = {
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
} satisfies SecureStoreAdapter

export type { SecureStoreAdapter } from './types'
