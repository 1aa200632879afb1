import crypto from 'node:crypto'

import { type Dimension, type DesignRecipe, type StyleLook } from '../../art/compose'
import { renderPng } from '../../art/render'
import { type DevContext, type ProcessOutcome, type ProcessPlan, planFor } from '../../context'
import { type RequestContext, type Router, HttpError } from '../../http'
import { type AuthUser } from '../identity'
import { findColor, findStyle } from './catalogue'

/** The server processes the app starts; each job has its own start and result routes. */
export const JOBS = ['txt-image', 'img2img', 'iterate', 'portrait', 'upscale', 'inpaint', 'erase'] as const
export type ProcessKind = (typeof JOBS)[number]

export type ProcessRecord = {
  id: string
  kind: ProcessKind
  owner: string
  /** "X-USER-ID" as the app sent it: the installation id of an anonymous user, else the account's uid. */
  userId: string
  platform: string
  variant: string
  prompt: string
  artStyleId?: number
  tattooColorId?: number
  outputFormatId?: number
  genderId?: number
  dimension: Dimension
  outputFormat: 'onPaper' | 'onBody'
  seed: string
  designId: string
  sourceProcessId?: string
  createdAt: number
  durationMs: number
  outcome: ProcessOutcome
  errorCode?: number | string
  /**
   * The picture was made from other pictures (an upscale, an edit through a mask, a portrait of a photo) when
   * the process started, and is kept with it; other processes draw theirs from their recipe.
   */
  stored?: boolean
}

export type StoredPicture = { bytes: Buffer; width: number; height: number }

export const PROCESS_ID = /^[A-Za-z0-9-]{1,64}$/

const DEFAULT_LOOK: StyleLook = { line: 2.6, fill: 'hatch', ornament: 'frame', jitter: 0.1, palette: 'ink', motif: 'flourish' }

export function loadProcess(ctx: DevContext, id: string): ProcessRecord | undefined {
  if (!PROCESS_ID.test(id)) return undefined
  const row = ctx.db.prepare('SELECT record FROM processes WHERE id = ?').get(id) as { record: string } | undefined
  return row ? (JSON.parse(row.record) as ProcessRecord) : undefined
}

/**
 * A process of the caller's, of one of the given jobs: a process of someone else, or of another job, is as
 * unknown to the caller as one that never existed.
 */
export function ownProcess(ctx: DevContext, id: string, uid: string, jobs: readonly ProcessKind[]): ProcessRecord {
  const record = loadProcess(ctx, id)
  if (!record || record.owner !== uid || !jobs.includes(record.kind ?? 'txt-image')) {
    throw new HttpError(404, 'PROCESS_NOT_FOUND')
  }
  return record
}

export function statusAt(record: ProcessRecord, now: number): string {
  const elapsed = now - record.createdAt
  if (record.outcome === 'NEVER' || elapsed < record.durationMs) {
    return elapsed < record.durationMs / 2 ? 'IN_QUEUE' : 'IN_PROGRESS'
  }
  return record.outcome
}

export function designRecipe(record: ProcessRecord): DesignRecipe {
  return {
    seed: record.seed,
    prompt: record.prompt,
    look: findStyle(record.artStyleId)?.look ?? DEFAULT_LOOK,
    ink: findColor(record.tattooColorId)?.ink,
    surface: record.outputFormat === 'onBody' ? 'body' : 'paper',
    dimension: record.dimension,
  }
}

export function storedPicture(ctx: DevContext, id: string): StoredPicture | undefined {
  return ctx.db.prepare('SELECT bytes, width, height FROM process_pictures WHERE id = ?').get(id) as StoredPicture | undefined
}

/** The finished picture of a process: kept with it, or drawn from its recipe. */
export async function processPicture(ctx: DevContext, record: ProcessRecord): Promise<Buffer> {
  if (record.stored) {
    const stored = storedPicture(ctx, record.id)
    if (!stored) throw new HttpError(404, 'NOT_FOUND')
    return stored.bytes
  }
  return ctx.pictures.get(`design/${record.id}`, () => renderPng(designRecipe(record)))
}

export function designUrl(ctx: DevContext, record: ProcessRecord): string {
  return `${ctx.origin()}/backend/media/designs/${record.id}.png`
}

/** A process as the result routes answer it (`TattooResult`). */
export async function resultOf(ctx: DevContext, record: ProcessRecord) {
  const status = statusAt(record, ctx.now())
  // The picture is drawn before the process is reported complete, so its address answers at once.
  if (status === 'COMPLETED') await processPicture(ctx, record)
  return {
    processId: record.id,
    id: record.designId,
    userId: record.userId,
    prompt: record.prompt,
    outputFormat: record.outputFormat,
    dimension: record.dimension,
    platform: record.platform,
    publishCount: 0,
    imageUrls: status === 'COMPLETED' ? designUrl(ctx, record) : '',
    nsfw: false,
    status,
    ...(status === 'ERROR' && record.errorCode !== undefined ? { errorCode: record.errorCode } : {}),
    artStyleId: record.artStyleId ?? null,
    variant: record.variant,
    createdAt: record.createdAt,
  }
}

/** How the processes of one job behave now: its own plan when a test set one, else the common plan. */
export function planOf(ctx: DevContext, job: ProcessKind): ProcessPlan {
  return ctx.jobPlans.get(job) ?? ctx.plan
}

function headerText(request: RequestContext, name: string, fallback: string): string {
  return (request.header(name) ?? fallback).slice(0, 200)
}

/** Who started a process, as the app's headers say; the owner is the token's account. */
export function starter(request: RequestContext, user: AuthUser) {
  return {
    owner: user.uid,
    userId: headerText(request, 'x-user-id', user.uid),
    platform: headerText(request, 'x-platform', 'android'),
    variant: headerText(request, 'variant', ''),
  }
}

export type Start = Omit<ProcessRecord, 'id' | 'kind' | 'designId' | 'seed' | 'createdAt' | 'durationMs' | 'outcome' | 'errorCode' | 'stored'>

/** What a process will end as; a job may override the plan (a portrait photo without a face). */
export type Ending = { outcome: ProcessOutcome; errorCode?: number | string }

/**
 * Starts the processes of one job start: as many as the plan's `images` (or `count`), each ending as the
 * plan says. Each draws its own composition, seeded by the process, so the designs of one start differ and
 * one process always gives the same picture. A job whose pictures are made from other pictures passes
 * `make`, which runs for each process that will complete; its picture is kept with the process.
 */
export async function startProcesses(
  ctx: DevContext,
  job: ProcessKind,
  start: Start,
  options: {
    count?: number
    ending?: (planned: Ending) => Ending
    make?: (record: ProcessRecord) => Promise<StoredPicture>
  } = {},
): Promise<ProcessRecord[]> {
  const plan = planOf(ctx, job)
  const createdAt = ctx.now()
  const records = Array.from({ length: options.count ?? plan.images }, (_, index): ProcessRecord => {
    const id = crypto.randomUUID()
    const planned: Ending = { outcome: planFor(plan, index), ...(plan.errorCode !== undefined ? { errorCode: plan.errorCode } : {}) }
    const ending = options.ending ? options.ending(planned) : planned
    return {
      ...start,
      kind: job,
      id,
      designId: crypto.randomUUID(),
      seed: `process:${id}`,
      createdAt,
      durationMs: plan.durationMs,
      outcome: ending.outcome,
      ...(ending.errorCode !== undefined ? { errorCode: ending.errorCode } : {}),
      ...(options.make ? { stored: true } : {}),
    }
  })
  const made = new Map<string, StoredPicture>()
  if (options.make) {
    const make = options.make
    await Promise.all(
      records
        .filter((record) => record.outcome === 'COMPLETED')
        .map(async (record) => made.set(record.id, await make(record))),
    )
  }
  ctx.db.transaction(() => {
    for (const record of records) {
      ctx.db
        .prepare('INSERT INTO processes (id, owner, record, created_at) VALUES (?, ?, ?, ?)')
        .run(record.id, record.owner, JSON.stringify(record), record.createdAt)
      const picture = made.get(record.id)
      if (picture) {
        ctx.db
          .prepare('INSERT INTO process_pictures (id, owner, bytes, width, height) VALUES (?, ?, ?, ?, ?)')
          .run(record.id, record.owner, picture.bytes, picture.width, picture.height)
      }
    }
  })()
  return records
}

export function registerDesignPictures(router: Router, ctx: DevContext): void {
  // Pictures are loaded by image views, which send no identity headers; their addresses are unguessable.
  router.addPrefix('GET', '/backend/media/designs/', async (request) => {
    const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.rest)
    const record = match ? loadProcess(ctx, match[1]) : undefined
    if (!record || statusAt(record, ctx.now()) !== 'COMPLETED') throw new HttpError(404, 'NOT_FOUND')
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=31536000, immutable' },
      body: await processPicture(ctx, record),
    }
  })
}
