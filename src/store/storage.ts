import { openDefaultInstance, openUserInstance } from '@/platform/keyValue'
import { logEvent } from '@/services'

import { createRecordStorage, importDefaultInstance, type RecordStorage } from './recordStorage'

/**
 * The device's storage of the persisted record. The default key-value instance, where earlier
 * versions of the app kept their record, is imported first, so the record is never read before it.
 */
export function openRecordStorage(): RecordStorage {
  const userInstance = openUserInstance()
  importDefaultInstance(userInstance, openDefaultInstance(), (name, params) => logEvent(name, params))
  return createRecordStorage(userInstance)
}
