import { z } from 'zod'

import { DIMENSIONS } from '../../art/compose'
import { type DevContext } from '../../context'
import { HttpError, type Router, json, validate } from '../../http'
import { type AuthUser } from '../identity'
import { optionalUser, requireUser } from './auth'
import { STYLES } from './catalogueData'
import { type Design, designByProcessId, designOfProcess, isDeleted, isPublished, seededDesigns } from './designs'
import { type ProcessRecord, loadProcess } from './processes'

/** Page sizes the app uses when it names none: 30 for the feeds, 20 for the user's own lists. */
const FEED_PAGE = 30
const GALLERY_PAGE = 20
const MAX_LIMIT = 100
const MAX_PAGE = 100_000
const MAX_SEARCH = 200

const pinBody = z.object({
  processId: z.string().regex(/^[A-Za-z0-9-]{1,64}$/, 'not a process id'),
  prompt: z.string().max(2000),
  // The app sends an empty text when the design it pins has no dimension.
  dimension: z.union([z.enum(DIMENSIONS), z.literal('')]),
  path: z.string().max(2048),
  outputFormat: z.enum(['onPaper', 'onBody']).optional(),
})

function whole(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const raw = query.get(name)
  // A parameter without a value counts as left out.
  if (raw === null || raw === '') return fallback
  if (!/^\d{1,9}$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new HttpError(400, 'INVALID_QUERY', `${name}: a whole number from 1 to ${max}`)
  }
  return Number(raw)
}

function paging(query: URLSearchParams, defaultLimit: number) {
  return { page: whole(query, 'page', 1, MAX_PAGE), limit: whole(query, 'limit', defaultLimit, MAX_LIMIT) }
}

function pageOf<T>(items: T[], { page, limit }: { page: number; limit: number }) {
  return {
    data: items.slice((page - 1) * limit, page * limit),
    pagination: { total: items.length, totalPage: Math.ceil(items.length / limit), page, limit },
  }
}

function pinnedIds(ctx: DevContext, uid: string | undefined): Set<string> {
  if (!uid) return new Set()
  const rows = ctx.db.prepare('SELECT design_id FROM pins WHERE owner = ?').all(uid) as { design_id: string }[]
  return new Set(rows.map((row) => row.design_id))
}

function publishCount(ctx: DevContext, designId: string): number {
  return (ctx.db.prepare('SELECT COUNT(*) AS n FROM pins WHERE design_id = ?').get(designId) as { n: number }).n
}

/** One design as the gallery and the feeds list it; `isPin` is the caller's own pin. */
function output(ctx: DevContext, design: Design, isPin: boolean) {
  return {
    id: design.id,
    url: design.url,
    prompt: design.prompt,
    dimension: design.dimension,
    style: design.style,
    processId: design.processId,
    publishCount: publishCount(ctx, design.id),
    isPin,
    outputFormat: design.outputFormat,
  }
}

/** The caller's finished designs that the caller has not deleted, newest first. */
function creations(ctx: DevContext, uid: string): Design[] {
  const rows = ctx.db
    .prepare('SELECT record FROM processes WHERE owner = ? ORDER BY created_at DESC, rowid DESC')
    .all(uid) as { record: string }[]
  const deleted = new Set(
    (ctx.db.prepare('SELECT design_id FROM deleted_designs WHERE owner = ?').all(uid) as { design_id: string }[]).map(
      (row) => row.design_id,
    ),
  )
  return rows
    .map((row) => designOfProcess(ctx, JSON.parse(row.record) as ProcessRecord))
    .filter((design): design is Design => design !== undefined && !deleted.has(design.id))
}

/** The designs the caller pinned, the latest pin first. */
function pinned(ctx: DevContext, uid: string): Design[] {
  const rows = ctx.db
    .prepare('SELECT process_id FROM pins WHERE owner = ? ORDER BY pinned_at DESC, rowid DESC')
    .all(uid) as { process_id: string }[]
  return rows
    .map((row) => designByProcessId(ctx, row.process_id))
    .filter((design): design is Design => design !== undefined)
}

/** Published designs, newest first: the ones users pinned of their own, then the seeded ones. */
function published(ctx: DevContext): Design[] {
  const rows = ctx.db
    .prepare(
      `SELECT pins.process_id FROM pins JOIN processes ON processes.id = pins.process_id AND processes.owner = pins.owner
       ORDER BY pins.pinned_at DESC, pins.rowid DESC`,
    )
    .all() as { process_id: string }[]
  const own = rows
    .map((row) => designByProcessId(ctx, row.process_id))
    .filter((design): design is Design => design !== undefined)
  return [...own, ...seededDesigns(ctx)]
}

/** A user may pin a finished design of their own that they have not deleted, or any published one. */
function mayPin(ctx: DevContext, user: AuthUser, design: Design): boolean {
  if (design.owner === user.uid) return !isDeleted(ctx, user.uid, design.id)
  return isPublished(ctx, design)
}

function styleFilter(query: URLSearchParams): number | undefined {
  const raw = query.get('style')
  if (raw === null || raw === '') return undefined
  if (!/^\d{1,9}$/.test(raw)) throw new HttpError(400, 'INVALID_QUERY', 'style: a style id')
  return Number(raw)
}

/** Every word of the search must occur in the design's prompt or in its style's name in some language. */
function matches(design: Design, words: string[]): boolean {
  const style = STYLES.find((entry) => entry.id === design.style)
  const haystack = [design.prompt, ...(style ? Object.values(style.title) : [])].join(' ').toLocaleLowerCase()
  return words.every((word) => haystack.includes(word))
}

export function registerGallery(router: Router, ctx: DevContext): void {
  router.add('GET', '/backend/explore', (request) => {
    const user = optionalUser(ctx, request)
    const paged = paging(request.query, FEED_PAGE)
    const style = styleFilter(request.query)
    const pins = pinnedIds(ctx, user?.uid)
    const designs = published(ctx).filter((design) => style === undefined || design.style === style)
    const page = pageOf(designs, paged)
    return json(200, { data: { ...page, data: page.data.map((design) => output(ctx, design, pins.has(design.id))) } })
  })

  router.add('GET', '/backend/search', (request) => {
    const user = optionalUser(ctx, request)
    const paged = paging(request.query, FEED_PAGE)
    const text = request.query.get('search') ?? ''
    if (text.length > MAX_SEARCH) throw new HttpError(400, 'INVALID_QUERY', `search: at most ${MAX_SEARCH} characters`)
    const words = text.toLocaleLowerCase().split(/\s+/).filter(Boolean)
    const pins = pinnedIds(ctx, user?.uid)
    const page = pageOf(
      published(ctx).filter((design) => matches(design, words)),
      paged,
    )
    return json(200, { data: { ...page, data: page.data.map((design) => output(ctx, design, pins.has(design.id))) } })
  })

  router.add('GET', '/backend/image', (request) => {
    const user = requireUser(ctx, request)
    const isPin = request.query.get('isPin') || null
    if (isPin !== null && isPin !== 'true') {
      throw new HttpError(400, 'INVALID_QUERY', 'isPin: "true" or left out')
    }
    const paged = paging(request.query, GALLERY_PAGE)
    const pins = pinnedIds(ctx, user.uid)
    const designs = isPin === 'true' ? pinned(ctx, user.uid) : creations(ctx, user.uid)
    const page = pageOf(designs, paged)
    return json(200, { ...page, data: page.data.map((design) => output(ctx, design, pins.has(design.id))) })
  })

  router.add('POST', '/backend/image/publish', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(pinBody, await request.readJson())
    const design = designByProcessId(ctx, body.processId)
    if (!design && loadProcess(ctx, body.processId)?.owner === user.uid) throw new HttpError(409, 'PROCESS_NOT_COMPLETED')
    // A design the caller may not see is as unknown as one that does not exist; the prompt, address
    // and format listed with it are the design's own, whatever the body says.
    if (!design || !mayPin(ctx, user, design)) throw new HttpError(404, 'PROCESS_NOT_FOUND')
    ctx.db
      .prepare('INSERT OR IGNORE INTO pins (owner, design_id, process_id, pinned_at) VALUES (?, ?, ?, ?)')
      .run(user.uid, design.id, design.processId, ctx.now())
    return json(200, { data: output(ctx, design, true) })
  })

  router.addPrefix('GET', '/backend/image/delete/', (request) => {
    const user = requireUser(ctx, request)
    const id = request.rest
    if (!/^[A-Za-z0-9-]{1,64}$/.test(id)) throw new HttpError(400, 'INVALID_IMAGE_ID')
    const isPin = request.query.get('isPin') || null
    if (isPin !== null && isPin !== 'false') throw new HttpError(400, 'INVALID_QUERY', 'isPin: "false" or left out')
    const pin = ctx.db.prepare('SELECT process_id FROM pins WHERE owner = ? AND design_id = ?').get(user.uid, id) as
      | { process_id: string }
      | undefined
    const own = creations(ctx, user.uid).find((design) => design.id === id)

    if (isPin === 'false') {
      // Unpinning twice ends where unpinning once does; an id the caller cannot see is refused.
      const visible = pin || own || published(ctx).some((design) => design.id === id)
      if (!visible) throw new HttpError(404, 'IMAGE_NOT_FOUND')
      ctx.db.prepare('DELETE FROM pins WHERE owner = ? AND design_id = ?').run(user.uid, id)
      return json(200, { data: { id, isPin: false } })
    }

    if (!own && !pin) throw new HttpError(404, 'IMAGE_NOT_FOUND')
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM pins WHERE owner = ? AND design_id = ?').run(user.uid, id)
      if (own) ctx.db.prepare('INSERT OR IGNORE INTO deleted_designs (owner, design_id) VALUES (?, ?)').run(user.uid, id)
    })()
    return json(200, { data: { id, deleted: true } })
  })
}
