import { createMMKV, type MMKV } from 'react-native-mmkv'

import { log } from '@/core/log'

import { SERVICES_STORAGE_ID, type KeyValueAdapter } from './types'

const opened = new WeakMap<KeyValueAdapter, MMKV>()

/** What the browser's stores put between a store's name and a key. */
const KEY_SEPARATOR = '\\'

/**
 * A store over one key-value instance. Where `copiesNatively` is set, a store imported from another
 * instance is copied byte for byte, whatever type its values were written with; otherwise, and
 * always from a store of another kind, its texts are copied one by one.
 */
export function fromMMKV(mmkv: MMKV, { copiesNatively }: { copiesNatively: boolean }): KeyValueAdapter {
  const store: KeyValueAdapter = {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key)
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    importAllFrom: (other) => {
      const source = copiesNatively ? opened.get(other) : undefined
      if (source) {
        mmkv.importAllFrom(source)
        return
      }
      let skipped = 0
      for (const key of other.getAllKeys()) {
        // The browser's stores cut their keys at a backslash: such a key can be neither read nor written
        // there, so it stays behind rather than failing the whole copy on every launch.
        if (key.includes(KEY_SEPARATOR)) {
          skipped += 1
          continue
        }
        const value = other.getString(key)
        if (value !== undefined) mmkv.set(key, value)
      }
      if (skipped > 0) log.warn('storage', 'keys with a backslash left behind in the copy:', skipped)
    },
  }
  opened.set(store, mmkv)
  return store
}

/** The services' store, opened on first use, so that importing an adapter never touches the device. */
export function servicesStore(copiesNatively: boolean): KeyValueAdapter {
  let store: KeyValueAdapter | undefined
  const open = () => (store ??= fromMMKV(createMMKV({ id: SERVICES_STORAGE_ID }), { copiesNatively }))
  return {
    getString: (key) => open().getString(key),
    getBoolean: (key) => open().getBoolean(key),
    set: (key, value) => open().set(key, value),
    remove: (key) => open().remove(key),
    getAllKeys: () => open().getAllKeys(),
    clearAll: () => open().clearAll(),
    importAllFrom: (other) => open().importAllFrom(other),
  }
}
