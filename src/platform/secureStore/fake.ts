/*
 * Keeps secrets in a map for tests, with dump to inspect them all.
 */
import { type SecureStoreAdapter } from './types'

/** An in-memory secure storage for Jest. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  return {
    // Only a missing key gives null; a secret wiped with the empty text reads back as that text.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value)
    },
    dump: () => Object.fromEntries(values),
  } satisfies SecureStoreAdapter & Record<string, unknown>
}

export const secureStore = createFakeSecureStore()

export type { SecureStoreAdapter } from './types'
