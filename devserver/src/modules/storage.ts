import { type DevContext } from '../context'
import { type RequestContext, type Router, HttpError, json } from '../http'
import { requireBearer } from './identity'

export const STORAGE_FOLDERS = ['user-inputs', 'mask', 'ai-remove/user-inputs'] as const
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024

const BUCKET_PATTERN = /^[a-z0-9][a-z0-9._-]{1,220}$/
const PATH_PATTERN = /^(user-inputs|mask|ai-remove\/user-inputs)\/([A-Za-z0-9_-]{1,128})\/(\d{1,16})\.png$/
const ACCEPTED_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'application/octet-stream']

/** The picture type that a file's first bytes name: PNG, JPEG or WebP; undefined for anything else. */
export function pictureType(bytes: Buffer): 'image/png' | 'image/jpeg' | 'image/webp' | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png'
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp'
  }
  return undefined
}

export type StoredObject = { owner: string; contentType: string; bytes: Buffer }

function target(request: RequestContext): { bucket: string; path: string; uid: string } {
  const bucket = request.query.get('bucket') ?? ''
  const path = request.query.get('path') ?? ''
  if (!BUCKET_PATTERN.test(bucket)) throw new HttpError(400, 'INVALID_BUCKET')
  const match = PATH_PATTERN.exec(path)
  if (!match) throw new HttpError(400, 'INVALID_PATH', 'expected <folder>/<uid>/<ms>.png')
  return { bucket, path, uid: match[2] }
}

/** What the backend reads of an upload that a job names; undefined unless it is the caller's own. */
export function readStoredObject(ctx: DevContext, bucket: string, path: string, uid: string): StoredObject | undefined {
  const row = ctx.db
    .prepare('SELECT owner, content_type, bytes FROM storage_objects WHERE bucket = ? AND path = ?')
    .get(bucket, path) as { owner: string; content_type: string; bytes: Buffer } | undefined
  if (!row || row.owner !== uid) return undefined
  return { owner: row.owner, contentType: row.content_type, bytes: row.bytes }
}

/**
 * The caller's own upload at a path, in whichever bucket the app named: backend jobs get the full
 * path alone. The latest upload wins when the same path was used in two buckets.
 */
export function findOwnUpload(ctx: DevContext, path: string, uid: string): StoredObject | undefined {
  const row = ctx.db
    .prepare(
      'SELECT owner, content_type, bytes FROM storage_objects WHERE path = ? AND owner = ? ORDER BY created_at DESC LIMIT 1',
    )
    .get(path, uid) as { owner: string; content_type: string; bytes: Buffer } | undefined
  return row ? { owner: row.owner, contentType: row.content_type, bytes: row.bytes } : undefined
}

export function registerStorage(router: Router, ctx: DevContext): void {
  router.add('POST', '/storage/upload', async (request) => {
    const user = requireBearer(ctx, request)
    const { bucket, path, uid } = target(request)
    if (uid !== user.uid) throw new HttpError(403, 'NOT_YOUR_FOLDER')
    const contentType = (request.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
    if (!ACCEPTED_TYPES.includes(contentType)) throw new HttpError(400, 'UNSUPPORTED_CONTENT_TYPE')
    const bytes = await request.readBytes(MAX_UPLOAD_BYTES)
    if (bytes.length === 0) throw new HttpError(400, 'EMPTY_BODY')
    // The stored type is the one the bytes show, and it must be the one claimed: nothing else is ever served.
    const detected = pictureType(bytes)
    if (!detected || (contentType !== 'application/octet-stream' && contentType !== detected)) {
      throw new HttpError(400, 'CONTENT_MISMATCH', `the body is not ${contentType === 'application/octet-stream' ? 'a PNG, JPEG or WebP picture' : `of type ${contentType}`}`)
    }
    ctx.db
      .prepare(
        `INSERT INTO storage_objects (bucket, path, owner, content_type, bytes, created_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(bucket, path) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes,
         created_at = excluded.created_at`,
      )
      .run(bucket, path, user.uid, detected, bytes, ctx.now())
    return json(200, { bucket, fullPath: path })
  })

  router.add('GET', '/storage/object', (request) => {
    const user = requireBearer(ctx, request)
    const { bucket, path, uid } = target(request)
    if (uid !== user.uid) throw new HttpError(403, 'NOT_YOUR_FOLDER')
    const object = readStoredObject(ctx, bucket, path, user.uid)
    if (!object) throw new HttpError(404, 'NO_SUCH_OBJECT')
    return {
      status: 200,
      headers: { 'content-type': object.contentType, 'cache-control': 'private, no-store' },
      body: object.bytes,
    }
  })
}
