/*
 * Keeps uploads in memory for tests: both ways of uploading end in one record function, which
 * notes the bucket, path and source, or throws the failure that was set.
 */
import { type StorageAdapter, type UploadMetadata } from './types'

export function createFakeStorage() {
  const state = { uploads: [] as { bucket: string; fullPath: string; source: string }[] }
  let failure: Error | null = null
  function record(bucket: string | undefined, fullPath: string, source: string): UploadMetadata {
    // Thrown before the push, so a failed upload leaves no trace in state.uploads.
    if (failure) throw failure
    state.uploads.push({ bucket: bucket ?? 'default', fullPath, source })
    return { bucket: bucket ?? 'default', fullPath }
  }
  return {
    bucket(name?: string) {
      return {
        ref(path: string) {
          // The path is kept exactly as given, without the real adapter's check or trimming.
          return {
            fullPath: path,
            putFile: async (localUri: string) => record(name, path, localUri),
            put: async (_data: Blob) => record(name, path, 'blob'),
          }
        },
      }
    },
    state,
    failNext(error: Error | null) {
      failure = error
    },
    reset() {
      // A new array replaces the old one, so read uploads through state after a reset.
      state.uploads = []
      failure = null
    },
  } satisfies StorageAdapter & Record<string, unknown>
}

export const storage = createFakeStorage()

export type { StorageAdapter, StorageBucket, StorageReference, UploadMetadata } from './types'
