import { log } from '@/core/log'
import type { KeyValueAdapter } from '@/platform/keyValue'

/** Set in the user instance once the default instance has been imported. */
export const IMPORT_FLAG = 'storage_migration_completed'

export type EventReporter = (name: string, params?: Record<string, unknown>) => void

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * The one-time import of the default key-value instance, where earlier versions of the app kept their
 * record. A failed copy leaves the flag unset, so the next launch tries again; once the flag is set,
 * a failure while clearing the default instance or reporting the import is not retried.
 */
export function importDefaultInstance(
  user: KeyValueAdapter,
  legacy: KeyValueAdapter,
  report: EventReporter,
): void {
  if (user.getBoolean(IMPORT_FLAG) === true) return
  try {
    user.importAllFrom(legacy)
    user.set(IMPORT_FLAG, true)
    legacy.clearAll()
    log.debug('storage', 'default key-value instance imported')
    report('mmkv_migration_completed')
  } catch (error) {
    log.error('storage', 'importing the default key-value instance failed', error)
    report('mmkv_migration_failed', { error: errorText(error).slice(0, 100) })
  }
}

/** The adapter through which the persistence layer reads and writes the record. */
export type RecordStorage = {
  setItem(key: string, value: string): Promise<boolean>
  getItem(key: string): Promise<string | undefined>
  removeItem(key: string): Promise<void>
}

/**
 * Each call runs at once on the user instance; the promise only reports it. A write that fails (a full
 * disk) rejects instead of throwing, so the persistence layer reports it and the app carries on.
 */
export function createRecordStorage(user: KeyValueAdapter): RecordStorage {
  function attempt<T>(call: () => T): Promise<T> {
    try {
      return Promise.resolve(call())
    } catch (error) {
      return Promise.reject(error)
    }
  }
  return {
    setItem: (key, value) =>
      attempt(() => {
        user.set(key, value)
        return true
      }),
    getItem: (key) => attempt(() => user.getString(key)),
    removeItem: (key) =>
      attempt(() => {
        user.remove(key)
      }),
  }
}
