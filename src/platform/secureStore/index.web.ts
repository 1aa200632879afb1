import { keyValue } from '../keyValue'
import { type SecureStoreAdapter } from './types'

/* The browser has no secure storage of its own: secrets stay in the page's local storage. */
export const secureStore = {
  getItem: (key) => keyValue.getString(key) ?? null,
  setItem: (key, value) => keyValue.set(key, value),
} satisfies SecureStoreAdapter

export type { SecureStoreAdapter } from './types'
