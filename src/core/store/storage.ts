import { logEvent } from '@/services'

import { openDefaultInstance, openUserInstance } from './keyValue'
import { createRecordStorage, importDefaultInstance } from './recordStorage'

const userInstance = openUserInstance()

// The import runs before the storage is handed out, so the record is never read before it.
importDefaultInstance(userInstance, openDefaultInstance(), (name, params) => logEvent(name, params))

export const storage = createRecordStorage(userInstance)
