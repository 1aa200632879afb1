/*
 * Turns a user's uploaded photo into a PNG sketch, keeps it in the sketches table, and lists,
 * deletes and serves what is kept there. A sketch is stored under a random id together with its
 * owner; listing and deleting go by the owner, while the media route finds the bytes by the id
 * alone. The detect route stores nothing in that table: it answers with the address of a design's
 * cutout. Both routes that make pictures do their work inside ctx.pictureJobs.run, under the
 * caller's uid.
 */
import crypto from 'node:crypto'

import { z } from 'zod'

import { decodePhoto, fitWithin, withoutLightGround } from '../../art/photo'
import { type DevContext } from '../../context'
import { HttpError, type RequestContext, type Router, json, validate } from '../../http'
import { type AuthUser } from '../identity'
import { findOwnUpload } from '../storage'
import { requireUser } from './auth'
import { cutoutPicture, cutoutUrl, designOfAddress } from './designs'
import { pictureOrRefusal } from './inputs'

/** Sketches are drawn at most this wide and high; larger photos are scaled down. */
const MAX_SIDE = 1024

/**
 * The first group is the uid that makeSketch compares with the caller's:
 * "ai-remove/user-inputs/u1/1700.png" gives "u1". The anchors at both ends refuse any longer path.
 */
const INPUT_PATH = /^ai-remove\/user-inputs\/([A-Za-z0-9_-]{1,128})\/(\d{1,16})\.png$/

const processBody = z.object({ inputPath: z.string().max(400) })
/**
 * Integers are accepted beside strings and turned into strings before the lookup.
 */
const deleteBody = z.object({
  imageIds: z.array(z.union([z.string().max(64), z.number().int()])).min(1).max(200),
})
const detectBody = z.object({ imageUrl: z.string().min(1).max(2048) })

/**
 * The address is built anew for each answer; the table holds only the id, so a changed origin
 * needs no update of rows.
 */
function sketchUrl(ctx: DevContext, id: string): string {
  return `${ctx.origin()}/backend/media/sketches/${id}.png`
}

/**
 * The bytes are left out, so that listing does not load the pictures themselves.
 */
type SketchRow = { id: string; width: number; height: number; created_at: number }

export function registerSketches(router: Router, ctx: DevContext): void {
  router.add('POST', '/backend/ai-remove/process', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, () => makeSketch(request, user))
  })

  async function makeSketch(request: RequestContext, user: AuthUser) {
    const { inputPath } = validate(processBody, await request.readJson())
    // The checks go from shape (400) to folder (403) to existence (404), so the storage is asked
    // only about paths in the caller's own folder.
    const match = INPUT_PATH.exec(inputPath)
    if (!match) throw new HttpError(400, 'INVALID_INPUT_PATH', 'inputPath: expected ai-remove/user-inputs/<uid>/<ms>.png')
    if (match[1] !== user.uid) throw new HttpError(403, 'NOT_YOUR_FOLDER')
    const upload = findOwnUpload(ctx, inputPath, user.uid)
    if (!upload) throw new HttpError(404, 'NO_SUCH_OBJECT')
    // Decoding and scaling both run inside the step, so a PictureError from either becomes a 400.
    const photo = await pictureOrRefusal(async () => fitWithin(await decodePhoto(upload.bytes), MAX_SIDE))
    // The size is that of the scaled photo, not of the upload.
    const sketch = { bytes: await withoutLightGround(photo), width: photo.width, height: photo.height }
    const id = crypto.randomUUID()
    // The row is written after the picture work, so a refused photo leaves nothing behind.
    ctx.db
      .prepare('INSERT INTO sketches (id, owner, bytes, width, height, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(id, user.uid, sketch.bytes, sketch.width, sketch.height, ctx.now())
    return json(200, {
      data: { image: { id, url: sketchUrl(ctx, id), width: sketch.width, height: sketch.height, mime: 'image/png' } },
    })
  }

  router.add('GET', '/backend/ai-remove/image', (request) => {
    const user = requireUser(ctx, request)
    // The rowid settles the order of sketches with the same created_at.
    const rows = ctx.db
      .prepare('SELECT id, width, height, created_at FROM sketches WHERE owner = ? ORDER BY created_at DESC, rowid DESC')
      .all(user.uid) as SketchRow[]
    return json(200, {
      data: rows.map((row) => ({ id: row.id, url: sketchUrl(ctx, row.id), width: row.width, height: row.height, createdAt: row.created_at })),
    })
  })

  router.add('DELETE', '/backend/ai-remove/delete', async (request) => {
    const user = requireUser(ctx, request)
    const { imageIds } = validate(deleteBody, await request.readJson())
    const remove = ctx.db.prepare('DELETE FROM sketches WHERE id = ? AND owner = ?')
    // Ids of other users' sketches, and ids already gone, delete nothing.
    const deleted = ctx.db.transaction(() =>
      [...new Set(imageIds.map(String))].filter((id) => remove.run(id, user.uid).changes > 0),
    )()
    // Holds the ids really removed, each once and as strings: for "a", "a" and another user's "b"
    // the answer is just "a".
    return json(200, { data: { deleted } })
  })

  router.add('POST', '/backend/fal/process/detect', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, async () => {
      const { imageUrl } = validate(detectBody, await request.readJson())
      const design = designOfAddress(ctx, user, imageUrl)
      // Drawn now, so that the address answers at once.
      const { width, height } = await cutoutPicture(ctx, design)
      return json(200, { data: { image: { url: cutoutUrl(ctx, design), width, height, mime: 'image/png' } } })
    })
  })

  // Image views send no identity headers; a sketch's address carries its random id.
  router.addPrefix('GET', '/backend/media/sketches/', (request) => {
    const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.rest)
    const row = match
      ? (ctx.db.prepare('SELECT bytes FROM sketches WHERE id = ?').get(match[1]) as { bytes: Buffer } | undefined)
      : undefined
    // A malformed name and an id without a row get the same 404.
    if (!row) throw new HttpError(404, 'NOT_FOUND')
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'private, max-age=3600' }, body: row.bytes }
  })
}
