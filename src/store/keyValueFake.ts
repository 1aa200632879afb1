import type { KeyValueInstance } from './keyValueTypes'

type Value = string | boolean

/**
 * An in-memory key-value instance for Jest. Its contents outlive a reload of the store's modules, so a
 * test can start the app twice on the same "device". `failWritesAfter` makes every write past the given
 * number throw, as a full disk does.
 */
export function createMemoryKeyValue(initial: Record<string, Value> = {}) {
  const values = new Map<string, Value>(Object.entries(initial))
  const faults = { failWritesAfter: null as number | null, failClear: false }
  let writes = 0

  const instance: KeyValueInstance = {
    getString: (key) => {
      const value = values.get(key)
      return typeof value === 'string' ? value : undefined
    },
    getBoolean: (key) => {
      const value = values.get(key)
      return typeof value === 'boolean' ? value : undefined
    },
    set: (key, value) => {
      if (faults.failWritesAfter !== null && writes >= faults.failWritesAfter) {
        throw new Error('No space left on device')
      }
      writes += 1
      values.set(key, value)
    },
    remove: (key) => {
      values.delete(key)
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      if (faults.failClear) throw new Error('The instance could not be cleared')
      values.clear()
    },
    importAllFrom: (other) => {
      for (const key of other.getAllKeys()) {
        const text = other.getString(key)
        instance.set(key, text ?? other.getBoolean(key) ?? '')
      }
    },
  }

  return {
    instance,
    values,
    faults,
    /** Lets writes succeed again and restarts the count of `failWritesAfter`. */
    heal() {
      faults.failWritesAfter = null
      faults.failClear = false
      writes = 0
    },
  }
}
