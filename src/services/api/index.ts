export { api, resetApiCache, TAG_TYPES } from './api'
export {
  REQUEST_TIMEOUT_MS,
  baseQuery,
  identityHeaders,
  reduceError,
  resolveRequest,
  type ApiRequest,
} from './baseQuery'
export { apiError, isApiError, NO_ANSWER, toErrorCode, type ApiError } from '@/core/apiError'
export { auth, firebaseStorageBucket } from './identity'
export { createIdentityGate, identityGate, type IdentityGate } from './identityGate'
export { BUCKET_PATHS, CMS_CONTENT, uploadPath, urls, type BucketFolder } from './urls'
export { uploadToBucket } from './upload'
