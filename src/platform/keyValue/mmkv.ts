import { createMMKV, type MMKV } from 'react-native-mmkv'

import { SERVICES_STORAGE_ID, type KeyValueAdapter } from './types'

const opened = new WeakMap<KeyValueAdapter, MMKV>()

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
      for (const key of other.getAllKeys()) {
        const value = other.getString(key)
        if (value !== undefined) mmkv.set(key, value)
      }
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
