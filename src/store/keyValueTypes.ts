/** One memory-mapped key-value instance, as the record's storage uses it. Every call completes at once. */
export type KeyValueInstance = {
  getString(key: string): string | undefined
  getBoolean(key: string): boolean | undefined
  set(key: string, value: string | boolean): void
  remove(key: string): void
  getAllKeys(): string[]
  clearAll(): void
  /** Copies every key and value of the other instance into this one. */
  importAllFrom(other: KeyValueInstance): void
}

/** The instance that holds the record. */
export const USER_STORAGE_ID = 'mmkv_user_storage'
/** Its folder inside the app's documents folder. */
export const USER_STORAGE_FOLDER = 'mmkv-storage'
