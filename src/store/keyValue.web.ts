import { createMMKV, type MMKV } from 'react-native-mmkv'

import { USER_STORAGE_ID, type KeyValueInstance } from './keyValueTypes'

/* In the browser each instance is a prefix of the page's localStorage; there is no folder to choose. */

function asInstance(mmkv: MMKV): KeyValueInstance {
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key)
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    importAllFrom: (other) => {
      for (const key of other.getAllKeys()) {
        const value = other.getString(key)
        if (value !== undefined) mmkv.set(key, value)
      }
    },
  }
}

export function openUserInstance(): KeyValueInstance {
  return asInstance(createMMKV({ id: USER_STORAGE_ID }))
}

export function openDefaultInstance(): KeyValueInstance {
  return asInstance(createMMKV())
}
