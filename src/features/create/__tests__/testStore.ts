import { makeStore } from '@/store'

/** The app's store, over the real HTTP client, as the generation road's tests start it. */
export function createTestStore() {
  return makeStore()
}

export type TestStore = ReturnType<typeof createTestStore>

export { json, mockNetwork } from '@/services/__tests__/network'
