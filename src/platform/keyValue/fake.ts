import { type KeyValueAdapter, type KeyValueStores } from './types'

type Value = string | boolean

/**
 * An in-memory key-value store for Jest. Its contents outlive a reload of the modules that use it, so
 * a test can start the app twice on the same "device". `faults.failWritesAfter` makes every write past
 * the given number throw, as a full disk does; `faults.failClear` makes clearing throw.
 */
export function createFakeKeyValue(initial: Record<string, Value> = {}) {
  const values = new Map<string, Value>(Object.entries(initial))
  const faults = { failWritesAfter: null as number | null, failClear: false }
  let writes = 0

  const store = {
    getString: (key: string) => {
      const value = values.get(key)
      return typeof value === 'string' ? value : undefined
    },
    getBoolean: (key: string) => {
      const value = values.get(key)
      return typeof value === 'boolean' ? value : undefined
    },
    set: (key: string, value: Value) => {
      if (faults.failWritesAfter !== null && writes >= faults.failWritesAfter) {
        throw new Error('No space left on device')
      }
      writes += 1
      values.set(key, value)
    },
    remove: (key: string) => {
      values.delete(key)
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      if (faults.failClear) throw new Error('The instance could not be cleared')
      values.clear()
    },
    importAllFrom: (other: KeyValueAdapter) => {
      for (const key of other.getAllKeys()) {
        store.set(key, other.getString(key) ?? other.getBoolean(key) ?? '')
      }
    },
  } satisfies KeyValueAdapter

  return {
    ...store,
    values,
    faults,
    /** Everything the store holds, as a record. */
    dump: () => Object.fromEntries(values),
    /** Lets writes succeed again and restarts the count of `failWritesAfter`. */
    heal() {
      faults.failWritesAfter = null
      faults.failClear = false
      writes = 0
    },
  }
}

export type FakeKeyValue = ReturnType<typeof createFakeKeyValue>

const userInstance = createFakeKeyValue()
const defaultInstance = createFakeKeyValue()

export const keyValue = createFakeKeyValue()

const stores = {
  openUserInstance: () => userInstance,
  openDefaultInstance: () => defaultInstance,
  keyValue,
} satisfies KeyValueStores

export const { openUserInstance, openDefaultInstance } = stores

export { USER_STORAGE_ID, type KeyValueAdapter } from './types'
