import crypto from 'node:crypto'

import { type DesignRecipe, type Dimension, sizeOf } from '../../art/compose'
import { MAX_DESIGN_PIXELS, type Raw, decodePhoto, withoutLightGround } from '../../art/photo'
import { renderPng } from '../../art/render'
import { type DevContext } from '../../context'
import { HttpError, type Reply, type Router } from '../../http'
import { type AuthUser } from '../identity'
import { findStyle } from './catalogue'
import { PROMPTS, STYLES, STYLE_TAGS } from './catalogueData'
import {
  PROCESS_ID,
  type ProcessRecord,
  type Start,
  designRecipe,
  designUrl,
  loadProcess,
  processPicture,
  statusAt,
  storedPicture,
} from './processes'

export type OutputFormat = 'onPaper' | 'onBody'

/** A finished design, wherever it came from: a process of a user, or one of the feed's seeded designs. */
export type Design = {
  /** The design's id: a result's `id`, and the `id` of every gallery and feed item showing it. */
  id: string
  processId: string
  /** The uid of the user whose process drew it; null for a seeded design. */
  owner: string | null
  prompt: string
  dimension: Dimension
  style: number | null
  outputFormat: OutputFormat
  url: string
  recipe: DesignRecipe
  createdAt: number
  /** Made from other pictures and kept with its process (an upscale, an edit, a portrait): no recipe draws it. */
  stored: boolean
}
const SEED_COUNT = 45
/** Seeded designs count as published before anything a user can publish. */
const SEED_EPOCH = Date.UTC(2025, 0, 1)
const SEED_DIMENSIONS: Dimension[] = ['SQUARE_HD', 'SQUARE_HD', 'PORTRAIT_16:9', 'LANDSCAPE_16:9']

/** An id of UUID form, the same on every start: seeded designs keep their ids across restarts. */
function stableId(text: string): string {
  const hex = crypto.createHash('sha256').update(text).digest('hex')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`
}

type Seed = Omit<Design, 'url' | 'stored'>

let seeds: Seed[] | undefined

/** Designs "other users" published, drawn by the server itself, newest first. */
function seedList(): Seed[] {
  if (seeds) return seeds
  const styles = STYLES.filter((style) => style.tag === STYLE_TAGS.create)
  seeds = Array.from({ length: SEED_COUNT }, (_, index) => {
    const style = styles[(index * 5) % styles.length]
    const prompt = PROMPTS[index % PROMPTS.length].en
    const dimension = SEED_DIMENSIONS[index % SEED_DIMENSIONS.length]
    const outputFormat: OutputFormat = index % 3 === 2 ? 'onBody' : 'onPaper'
    return {
      id: stableId(`explore-design:${index}`),
      processId: stableId(`explore-process:${index}`),
      owner: null,
      prompt,
      dimension,
      style: style.id,
      outputFormat,
      recipe: {
        seed: `explore:${index}`,
        prompt,
        look: style.look,
        surface: outputFormat === 'onBody' ? 'body' : 'paper',
        dimension,
      },
      createdAt: SEED_EPOCH - index * 3_600_000,
    }
  })
  return seeds
}

/** The feed's length that the test controls asked for, where it is longer than the seeded designs. */
const feedSizes = new WeakMap<DevContext, number>()

/** The longest feed the test controls may ask for. */
export const MAX_FEED_SIZE = 5000

/**
 * Lets the explore and search feeds list `count` published designs: the seeded ones, then copies of them
 * with ids and process ids of their own, older than every seeded one, which draw their original's picture
 * from its address. For scrolling long feeds only.
 */
export function setFeedSize(ctx: DevContext, count: number): void {
  if (count <= SEED_COUNT) feedSizes.delete(ctx)
  else feedSizes.set(ctx, Math.min(count, MAX_FEED_SIZE))
}

export function seededDesigns(ctx: DevContext): Design[] {
  const seeded = seedList().map((seed) => ({ ...seed, stored: false, url: `${ctx.origin()}/backend/media/explore/${seed.processId}.png` }))
  const copies = Array.from({ length: Math.max(0, (feedSizes.get(ctx) ?? 0) - SEED_COUNT) }, (_, index) => {
    const original = seeded[index % SEED_COUNT]
    return {
      ...original,
      id: stableId(`explore-copy:${index}`),
      processId: stableId(`explore-copy-process:${index}`),
      createdAt: SEED_EPOCH - (SEED_COUNT + index) * 3_600_000,
    }
  })
  return copies.length === 0 ? seeded : [...seeded, ...copies]
}

function seedByProcessId(ctx: DevContext, processId: string): Design | undefined {
  return seededDesigns(ctx).find((seed) => seed.processId === processId)
}

/** The design a process drew, once the process has completed. */
export function designOfProcess(ctx: DevContext, record: ProcessRecord): Design | undefined {
  if (statusAt(record, ctx.now()) !== 'COMPLETED') return undefined
  return {
    id: record.designId,
    processId: record.id,
    owner: record.owner,
    prompt: record.prompt,
    dimension: record.dimension,
    style: findStyle(record.artStyleId)?.id ?? null,
    outputFormat: record.outputFormat,
    url: designUrl(ctx, record),
    recipe: designRecipe(record),
    createdAt: record.createdAt,
    stored: record.stored === true,
  }
}

/** The finished design of a process id, seeded or drawn for a user; undefined for anything else. */
export function designByProcessId(ctx: DevContext, processId: string): Design | undefined {
  if (!PROCESS_ID.test(processId)) return undefined
  const seed = seedByProcessId(ctx, processId)
  if (seed) return seed
  const record = loadProcess(ctx, processId)
  return record ? designOfProcess(ctx, record) : undefined
}

function png(bytes: Buffer, cache: string): Reply {
  return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': cache }, body: bytes }
}

const IMMUTABLE = 'public, max-age=31536000, immutable'

export function cutoutUrl(ctx: DevContext, design: Design): string {
  return `${ctx.origin()}/backend/media/cutouts/${design.processId}.png`
}

/** Seeded designs are published from the start; a user's design while its owner keeps it pinned. */
export function isPublished(ctx: DevContext, design: Design): boolean {
  if (design.owner === null) return true
  return Boolean(ctx.db.prepare('SELECT 1 FROM pins WHERE owner = ? AND design_id = ?').get(design.owner, design.id))
}

export function isDeleted(ctx: DevContext, uid: string, designId: string): boolean {
  return Boolean(ctx.db.prepare('SELECT 1 FROM deleted_designs WHERE owner = ? AND design_id = ?').get(uid, designId))
}

/** The PNG of a design, wherever it came from. */
export async function designPicture(ctx: DevContext, design: Design): Promise<Buffer> {
  if (design.owner === null) return ctx.pictures.get(`explore/${design.processId}`, () => renderPng(design.recipe))
  const record = loadProcess(ctx, design.processId)
  if (!record) throw new HttpError(404, 'IMAGE_NOT_FOUND')
  return processPicture(ctx, record)
}

/** The pixels of a design, for the jobs that start from it. */
export async function designPixels(ctx: DevContext, design: Design): Promise<Raw> {
  return decodePhoto(await designPicture(ctx, design), 'the design', MAX_DESIGN_PIXELS)
}

/** The design on a transparent ground, with its size. */
export async function cutoutPicture(ctx: DevContext, design: Design) {
  if (design.stored) {
    const stored = storedPicture(ctx, design.processId)
    if (!stored) throw new HttpError(404, 'IMAGE_NOT_FOUND')
    const bytes = await ctx.pictures.get(`cutout/${design.processId}`, async () =>
      withoutLightGround(await decodePhoto(stored.bytes, 'the design', MAX_DESIGN_PIXELS)),
    )
    return { bytes, width: stored.width, height: stored.height }
  }
  const bytes = await ctx.pictures.get(`cutout/${design.processId}`, () => renderPng({ ...design.recipe, cutout: true }))
  return { bytes, ...sizeOf(design.recipe.dimension, design.recipe.shortSide) }
}

/**
 * A design that a job may start from: a finished design of the caller's own that the caller has not
 * deleted, or any published one. A process of the caller's that has not finished is 409; anything else is
 * as unknown as a design that never existed.
 */
export function editableDesign(ctx: DevContext, user: AuthUser, processId: string): Design {
  const design = designByProcessId(ctx, processId)
  if (!design) {
    if (loadProcess(ctx, processId)?.owner === user.uid) throw new HttpError(409, 'PROCESS_NOT_COMPLETED')
    throw new HttpError(404, 'PROCESS_NOT_FOUND')
  }
  const mine = design.owner === user.uid
  if (mine ? isDeleted(ctx, user.uid, design.id) : !isPublished(ctx, design)) throw new HttpError(404, 'PROCESS_NOT_FOUND')
  return design
}

/**
 * The design behind one of this server's own picture addresses, when the caller may see it: only pictures
 * this server drew are taken, an outside address is never fetched.
 */
export function designOfAddress(ctx: DevContext, user: AuthUser, address: string): Design {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw new HttpError(400, 'UNSUPPORTED_IMAGE_URL', 'imageUrl: not an address')
  }
  const match = /^\/backend\/media\/(designs|explore)\/([A-Za-z0-9-]{1,64})\.png$/.exec(url.pathname)
  if (url.origin !== ctx.origin() || !match) {
    throw new HttpError(400, 'UNSUPPORTED_IMAGE_URL', 'imageUrl: not a design of this server')
  }
  const design = designByProcessId(ctx, match[2])
  const kindMatches = design && (match[1] === 'explore') === (design.owner === null)
  if (!design || !kindMatches) throw new HttpError(404, 'IMAGE_NOT_FOUND')
  if (design.owner !== user.uid && !isPublished(ctx, design)) throw new HttpError(404, 'IMAGE_NOT_FOUND')
  return design
}

export function registerDesignMedia(router: Router, ctx: DevContext): void {
  ctx.onReset.push(() => feedSizes.delete(ctx))

  router.addPrefix('GET', '/backend/media/explore/', async (request) => {
    const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.rest)
    const seed = match ? seedByProcessId(ctx, match[1]) : undefined
    if (!seed) throw new HttpError(404, 'NOT_FOUND')
    return png(await designPicture(ctx, seed), IMMUTABLE)
  })

  // Like the designs themselves, cut-outs are loaded by image views without identity headers; the
  // address carries the design's process id, which only its owner knows until it is published.
  router.addPrefix('GET', '/backend/media/cutouts/', async (request) => {
    const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.rest)
    const design = match ? designByProcessId(ctx, match[1]) : undefined
    if (!design) throw new HttpError(404, 'NOT_FOUND')
    return png((await cutoutPicture(ctx, design)).bytes, IMMUTABLE)
  })
}

/** What a new process takes over from the design it starts from: its prompt, style, colour, format and size. */
export function fromDesign(ctx: DevContext, design: Design): Omit<Start, 'owner' | 'userId' | 'platform' | 'variant'> {
  const source = design.owner === null ? undefined : loadProcess(ctx, design.processId)
  return {
    prompt: design.prompt,
    artStyleId: design.style ?? undefined,
    tattooColorId: source?.tattooColorId,
    outputFormatId: source?.outputFormatId,
    genderId: source?.genderId,
    dimension: design.dimension,
    outputFormat: design.outputFormat,
    sourceProcessId: design.processId,
  }
}
