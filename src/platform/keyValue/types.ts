/** One key-value store on the device, memory-mapped: every call completes at once. */
export type KeyValueAdapter = {
  getString(key: string): string | undefined
  getBoolean(key: string): boolean | undefined
  set(key: string, value: string | boolean): void
  remove(key: string): void
  getAllKeys(): string[]
  clearAll(): void
  /** Copies every key and value of the other store into this one. */
  importAllFrom(other: KeyValueAdapter): void
}

/** The stores of the device: the persisted record's, the one earlier versions kept it in, and the services'. */
export type KeyValueStores = {
  /** The store that holds the persisted record, in its own folder of the app's documents. */
  openUserInstance(): KeyValueAdapter
  /** The platform's default store, where earlier versions of the app kept their record. */
  openDefaultInstance(): KeyValueAdapter
  /** What the service adapters keep between runs; opened on first use. */
  keyValue: KeyValueAdapter
}

/** The store that holds the record. */
export const USER_STORAGE_ID = 'mmkv_user_storage'
/** Its folder inside the app's documents folder. */
export const USER_STORAGE_FOLDER = 'mmkv-storage'
/** The store of the service adapters. */
export const SERVICES_STORAGE_ID = 'velmora_services'
