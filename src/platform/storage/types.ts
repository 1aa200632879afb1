export type UploadMetadata = {
  bucket: string
  /** The stored file's path inside its bucket. */
  fullPath: string
}

export type StorageReference = {
  readonly fullPath: string
  /** Uploads a local file (a file, blob or data address) to this path. */
  putFile(localUri: string): Promise<UploadMetadata>
  put(data: Blob): Promise<UploadMetadata>
}

export type StorageBucket = {
  ref(path: string): StorageReference
}

/** Cloud storage; `bucket()` without a name is the project's default bucket. */
export type StorageAdapter = {
  bucket(name?: string): StorageBucket
}
