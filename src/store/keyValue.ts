import { Paths } from 'expo-file-system'
import { createMMKV, type MMKV } from 'react-native-mmkv'

import { USER_STORAGE_FOLDER, USER_STORAGE_ID, type KeyValueInstance } from './keyValueTypes'

const opened = new WeakMap<KeyValueInstance, MMKV>()

function userStorageFolder(): string | undefined {
  try {
    const documents = Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '')
    return documents ? `${documents}/${USER_STORAGE_FOLDER}` : undefined
  } catch (error) {
    // Without a documents folder the instance still opens, in the key-value library's own folder.
    console.warn('storage: documents folder unavailable', String(error))
    return undefined
  }
}

function asInstance(mmkv: MMKV): KeyValueInstance {
  const instance: KeyValueInstance = {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key)
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    importAllFrom: (other) => {
      const source = opened.get(other)
      // Between two instances the values are copied byte for byte, whatever type they were written with.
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
  opened.set(instance, mmkv)
  return instance
}

export function openUserInstance(): KeyValueInstance {
  const path = userStorageFolder()
  return asInstance(createMMKV(path ? { id: USER_STORAGE_ID, path } : { id: USER_STORAGE_ID }))
}

/** The platform's default instance, where earlier versions of the app kept their record. */
export function openDefaultInstance(): KeyValueInstance {
  return asInstance(createMMKV())
}
