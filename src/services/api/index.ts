export { api, resetApiCache, TAG_TYPES } from './api'
export {
  REQUEST_TIMEOUT_MS,
  baseQuery,
  identityHeaders,
  reduceError,
  resolveRequest,
  toErrorCode,
  type ApiError,
  type ApiRequest,
} from './baseQuery'
export { auth, firebaseStorageBucket } from './identity'
export { BUCKET_PATHS, CMS_CONTENT, uploadPath, urls, type BucketFolder } from './urls'
