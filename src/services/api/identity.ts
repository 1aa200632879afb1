import { settings } from '@/core/settings'
import { identity, type IdentityAdapter } from '@/platform/identity'
import { storage, type StorageBucket } from '@/platform/storage'

/** The identity service: its current identity is what every request, upload and user id reads. */
export function auth(): IdentityAdapter {
  return identity
}

/** Cloud storage: `true` gives the named upload bucket of the build settings, which every upload uses. */
export function firebaseStorageBucket(named = false): StorageBucket {
  return storage.bucket(named ? settings.storageBucket : undefined)
}
