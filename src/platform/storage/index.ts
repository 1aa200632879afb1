import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { identity as deviceIdentity, type IdentityAdapter } from '../identity'
import { type StorageAdapter, type UploadMetadata } from './types'

const UPLOAD_TIMEOUT_MS = 120000

// A backslash, a control character, or an escaped slash, backslash or dot: a service that decodes or
// normalises the path could read any of them as a separator or a step out of the folder.
const UNSAFE_IN_PATH = /[\\\u0000-\u001f\u007f]|%(2f|5c|2e)/i

/** The path inside the bucket: relative, with no step out of its folders. */
function checkPath(path: string): string {
  const trimmed = path.replace(/^\/+/, '')
  const hasBadSegment = trimmed.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')
  if (!trimmed || hasBadSegment || UNSAFE_IN_PATH.test(trimmed)) {
    throw new Error('storage: invalid path')
  }
  return trimmed
}

export function createStorage({ baseUrl, identity }: { baseUrl: () => string; identity: IdentityAdapter }) {
  async function upload(bucketName: string | undefined, path: string, data: Blob): Promise<UploadMetadata> {
    const token = await identity.getIdToken()
    if (!token) throw new Error('storage: no identity to upload for')
    const query = new URLSearchParams({ path })
    if (bucketName) query.set('bucket', bucketName)
    const reply = await requestJson<Partial<UploadMetadata>>(`${baseUrl()}/upload?${query.toString()}`, {
      body: data,
      bearer: token,
      headers: { 'content-type': data.type || 'image/png' },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    })
    return { bucket: reply.bucket ?? bucketName ?? '', fullPath: reply.fullPath ?? path }
  }

  return {
    bucket(name?: string) {
      return {
        ref(rawPath: string) {
          const path = checkPath(rawPath)
          return {
            fullPath: path,
            async putFile(localUri: string) {
              const file = await fetch(localUri)
              if (!file.ok) throw new Error('storage: the local file cannot be read')
              return upload(name, path, await file.blob())
            },
            put: (data: Blob) => upload(name, path, data),
          }
        },
      }
    },
  } satisfies StorageAdapter
}

export const storage: StorageAdapter = createStorage({ baseUrl: () => settings.storageUrl, identity: deviceIdentity })

export type { StorageAdapter, StorageBucket, StorageReference, UploadMetadata } from './types'
