/*
 * Opens the device's key-value stores over MMKV, with native copying between them. The record's
 * store goes into a folder under the app's documents, worked out at each opening, and falls back
 * to the library's own folder.
 */
import { Paths } from 'expo-file-system'
import { createMMKV } from 'react-native-mmkv'

import { log } from '@/core/log'

import { fromMMKV, servicesStore } from './mmkv'
import { USER_STORAGE_FOLDER, USER_STORAGE_ID, type KeyValueStores } from './types'

function userStorageFolder(): string | undefined {
  try {
    const documents = Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '')
    return documents ? `${documents}/${USER_STORAGE_FOLDER}` : undefined
  } catch (error) {
    // Without a documents folder the store still opens, in the key-value library's own folder.
    log.warn('storage', 'documents folder unavailable', String(error))
    return undefined
  }
}

const stores = {
  openUserInstance() {
    const path = userStorageFolder()
    return fromMMKV(createMMKV(path ? { id: USER_STORAGE_ID, path } : { id: USER_STORAGE_ID }), { copiesNatively: true })
  },
  openDefaultInstance: () => fromMMKV(createMMKV(), { copiesNatively: true }),
  keyValue: servicesStore(true),
} satisfies KeyValueStores

export const { openUserInstance, openDefaultInstance, keyValue } = stores

export { USER_STORAGE_ID, type KeyValueAdapter } from './types'
