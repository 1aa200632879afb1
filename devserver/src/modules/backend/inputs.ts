import { PictureError } from '../../art/photo'
import { type DevContext } from '../../context'
import { HttpError } from '../../http'
import { type AuthUser } from '../identity'
import { findOwnUpload } from '../storage'

/** Runs a picture step; a picture that cannot be used becomes a 400 naming why. */
export async function pictureOrRefusal<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step()
  } catch (error) {
    if (error instanceof PictureError) throw new HttpError(400, error.code, error.message)
    throw error
  }
}

/**
 * The bytes of an upload that a job names by its full path: it must lie in the caller's own folder
 * `<folder>/<uid>/<ms>.png` (else 400, or 403 for another user's folder) and exist (else 404).
 */
export function ownUpload(ctx: DevContext, user: AuthUser, path: string, folder: 'user-inputs' | 'mask', field: string): Buffer {
  const match = new RegExp(`^${folder}/([A-Za-z0-9_-]{1,128})/(\\d{1,16})\\.png$`).exec(path)
  if (!match) throw new HttpError(400, 'INVALID_PATH', `${field}: expected ${folder}/<uid>/<ms>.png`)
  if (match[1] !== user.uid) throw new HttpError(403, 'NOT_YOUR_FOLDER', `${field}: not the caller's folder`)
  const upload = findOwnUpload(ctx, path, user.uid)
  if (!upload) throw new HttpError(404, 'NO_SUCH_OBJECT', `${field}: nothing uploaded there`)
  return upload.bytes
}
