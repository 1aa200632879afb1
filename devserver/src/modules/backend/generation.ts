import crypto from 'node:crypto'

import { z } from 'zod'

import { DIMENSIONS, type Dimension, type DesignSpec, type StyleLook } from '../../art/compose'
import { renderPng } from '../../art/render'
import { type DevContext, type ProcessOutcome, planFor } from '../../context'
import { type RequestContext, type Router, HttpError, json, validate } from '../../http'
import { requireUser } from './auth'
import { findColor, findFormat, findGender, findStyle } from './catalogue'

export type ProcessKind = 'txt-image' | 'img2img'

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
}

const DEFAULT_LOOK: StyleLook = { line: 2.6, fill: 'hatch', ornament: 'frame', jitter: 0.1, palette: 'ink', motif: 'flourish' }

const PROCESS_ID = /^[A-Za-z0-9-]{1,64}$/

const catalogueId = z.union([z.number().int(), z.string().regex(/^\d{1,9}$/)])

const txtImageBody = z.object({
  prompt: z.string().max(2000),
  model: z.string().min(1).max(100),
  dimension: z.enum(DIMENSIONS).optional(),
  outputFormatId: catalogueId.optional(),
  tattooColorId: catalogueId.optional(),
  artStyleId: catalogueId.optional(),
  genderId: catalogueId.optional(),
  translatable: z.boolean().optional(),
})

const variantBody = z.object({ processId: z.string().regex(PROCESS_ID) })

function headerText(request: RequestContext, name: string, fallback: string): string {
  return (request.header(name) ?? fallback).slice(0, 200)
}

function saveProcess(ctx: DevContext, record: ProcessRecord): void {
  ctx.db
    .prepare('INSERT INTO processes (id, owner, record, created_at) VALUES (?, ?, ?, ?)')
    .run(record.id, record.owner, JSON.stringify(record), record.createdAt)
}

export function loadProcess(ctx: DevContext, id: string): ProcessRecord | undefined {
  const row = ctx.db.prepare('SELECT record FROM processes WHERE id = ?').get(id) as { record: string } | undefined
  return row ? (JSON.parse(row.record) as ProcessRecord) : undefined
}

/** A process of someone else is as unknown to the caller as one that never existed. */
function ownProcess(ctx: DevContext, id: string, uid: string): ProcessRecord {
  const record = PROCESS_ID.test(id) ? loadProcess(ctx, id) : undefined
  if (!record || record.owner !== uid) throw new HttpError(404, 'PROCESS_NOT_FOUND')
  return record
}

export function statusAt(record: ProcessRecord, now: number): string {
  const elapsed = now - record.createdAt
  if (record.outcome === 'NEVER' || elapsed < record.durationMs) {
    return elapsed < record.durationMs / 2 ? 'IN_QUEUE' : 'IN_PROGRESS'
  }
  return record.outcome
}

export function designSpec(record: ProcessRecord): DesignSpec {
  return {
    seed: record.seed,
    prompt: record.prompt,
    look: findStyle(record.artStyleId)?.look ?? DEFAULT_LOOK,
    ink: findColor(record.tattooColorId)?.ink,
    surface: record.outputFormat === 'onBody' ? 'body' : 'paper',
    dimension: record.dimension,
  }
}

function designPicture(ctx: DevContext, record: ProcessRecord): Promise<Buffer> {
  return ctx.pictures.get(`design/${record.id}`, () => renderPng(designSpec(record)))
}

export function designUrl(ctx: DevContext, record: ProcessRecord): string {
  return `${ctx.origin()}/backend/media/designs/${record.id}.png`
}

async function resultOf(ctx: DevContext, record: ProcessRecord) {
  const status = statusAt(record, ctx.now())
  // The picture is drawn before the process is reported complete, so its address answers at once.
  if (status === 'COMPLETED') await designPicture(ctx, record)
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

type Start = Omit<ProcessRecord, 'id' | 'designId' | 'seed' | 'createdAt' | 'durationMs' | 'outcome' | 'errorCode'>

/**
 * Starts one process per design that the plan asks for. Each draws its own composition, seeded by the
 * process: the designs of one start differ, and one process always gives the same picture.
 */
function startProcesses(ctx: DevContext, start: Start): ProcessRecord[] {
  const plan = ctx.plan
  const records: ProcessRecord[] = []
  ctx.db.transaction(() => {
    for (let index = 0; index < plan.images; index++) {
      const id = crypto.randomUUID()
      const record: ProcessRecord = {
        ...start,
        id,
        designId: crypto.randomUUID(),
        seed: `process:${id}`,
        createdAt: ctx.now(),
        durationMs: plan.durationMs,
        outcome: planFor(plan, index),
        ...(plan.errorCode !== undefined ? { errorCode: plan.errorCode } : {}),
      }
      saveProcess(ctx, record)
      records.push(record)
    }
  })()
  return records
}

export function registerGeneration(router: Router, ctx: DevContext): void {
  router.add('POST', '/backend/v2/nuvik/process/txt-image', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(txtImageBody, await request.readJson())
    const style = body.artStyleId === undefined ? undefined : findStyle(body.artStyleId)
    if (body.artStyleId !== undefined && !style) throw new HttpError(400, 'UNKNOWN_ART_STYLE')
    const color = body.tattooColorId === undefined ? undefined : findColor(body.tattooColorId)
    if (body.tattooColorId !== undefined && !color) throw new HttpError(400, 'UNKNOWN_TATTOO_COLOR')
    const format = body.outputFormatId === undefined ? undefined : findFormat(body.outputFormatId)
    if (body.outputFormatId !== undefined && !format) throw new HttpError(400, 'UNKNOWN_OUTPUT_FORMAT')
    // 0 is the app's id for a gender option the catalogue lacks: no preference.
    const gender = body.genderId === undefined || String(body.genderId) === '0' ? undefined : findGender(body.genderId)
    if (body.genderId !== undefined && String(body.genderId) !== '0' && !gender) throw new HttpError(400, 'UNKNOWN_GENDER')
    const dimension = body.dimension ?? 'SQUARE_HD'
    const outputFormat = format?.group.outputFormat ?? 'onPaper'
    const records = startProcesses(
      ctx,
      {
        kind: 'txt-image',
        owner: user.uid,
        userId: headerText(request, 'x-user-id', user.uid),
        platform: headerText(request, 'x-platform', 'android'),
        variant: headerText(request, 'variant', ''),
        prompt: body.prompt,
        artStyleId: style?.id,
        tattooColorId: color?.id,
        outputFormatId: format?.format.id,
        genderId: gender?.id,
        dimension,
        outputFormat,
      },
    )
    return json(200, { data: { processId: records.map((record) => record.id), dimension, outputFormat } })
  })

  router.add('POST', '/backend/img2img/process', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(variantBody, await request.readJson())
    const source = ownProcess(ctx, body.processId, user.uid)
    if (statusAt(source, ctx.now()) !== 'COMPLETED') throw new HttpError(409, 'PROCESS_NOT_COMPLETED')
    const records = startProcesses(
      ctx,
      {
        kind: 'img2img',
        owner: user.uid,
        userId: headerText(request, 'x-user-id', user.uid),
        platform: headerText(request, 'x-platform', 'android'),
        variant: headerText(request, 'variant', ''),
        prompt: source.prompt,
        artStyleId: source.artStyleId,
        tattooColorId: source.tattooColorId,
        outputFormatId: source.outputFormatId,
        genderId: source.genderId,
        dimension: source.dimension,
        outputFormat: source.outputFormat,
        sourceProcessId: source.id,
      },
    )
    return json(200, { data: { processIds: records.map((record) => record.id) } })
  })

  router.add('GET', '/backend/result', async (request) => {
    const user = requireUser(ctx, request)
    const processId = request.query.get('processId') ?? ''
    if (!PROCESS_ID.test(processId)) throw new HttpError(400, 'INVALID_PROCESS_ID')
    return json(200, { data: await resultOf(ctx, ownProcess(ctx, processId, user.uid)) })
  })

  // Pictures are loaded by image views, which send no identity headers; their addresses are unguessable.
  router.addPrefix('GET', '/backend/media/designs/', async (request) => {
    const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.rest)
    const record = match ? loadProcess(ctx, match[1]) : undefined
    if (!record || statusAt(record, ctx.now()) !== 'COMPLETED') throw new HttpError(404, 'NOT_FOUND')
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=31536000, immutable' },
      body: await designPicture(ctx, record),
    }
  })
}
