import { firebaseStorageBucket } from './identity'
import { identityGate } from './identityGate'
import { type BucketFolder, uploadPath } from './urls'

/**
 * Uploads a local file (a file, blob or data address) into a folder of the named upload bucket, at
 * `<folder>/<uid>/<ms>.png` of the current identity; resolves with the stored file's full path.
 * Rejects when there is no identity or the storage refuses the file.
 */
export async function uploadToBucket(folder: BucketFolder, localUri: string, now: number = Date.now()): Promise<string> {
  const user = await identityGate.ensure()
  const { fullPath } = await firebaseStorageBucket(true).ref(uploadPath(folder, user?.uid ?? '', now)).putFile(localUri)
  return fullPath
}
