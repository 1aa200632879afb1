import { z } from 'zod'

import { DIMENSIONS, type Dimension, type Ink, type StyleLook } from '../../art/compose'
import {
  type Raw,
  blendThrough,
  decodePhoto,
  drawOver,
  fillMarked,
  fitWithin,
  markedBox,
  maskWeights,
  resizeWeights,
  toPng,
  upscaled,
} from '../../art/photo'
import { renderPng } from '../../art/render'
import { type DevContext } from '../../context'
import { type RequestContext, type Router, HttpError, json, validate } from '../../http'
import { type AuthUser } from '../identity'
import { requireUser } from './auth'
import { type Design, designOfAddress, designPixels, editableDesign, fromDesign } from './designs'
import { ownUpload, pictureOrRefusal } from './inputs'
import {
  PROCESS_ID,
  type ProcessKind,
  type ProcessRecord,
  type Start,
  type StoredPicture,
  ownProcess,
  resultOf,
  starter,
  startProcesses,
} from './processes'

/** Photos are edited at most this large a side; a larger photo (and its mask) is scaled down first. */
const WORKING_SIDE = 2048
const LOOK_OF_PHOTOS: StyleLook = { line: 2.2, fill: 'hatch', ornament: 'none', jitter: 0.1, palette: 'ink', motif: 'flourish' }

const path = z.string().min(1).max(400)
const address = z.string().min(1).max(2048)
const processId = z.string().regex(PROCESS_ID, 'not a process id')
const outputFormat = z.enum(['onPaper', 'onBody'])

const upscaleOfDesign = z.strictObject({
  processId,
  imageUrl: address,
  outputFormat: outputFormat.optional(),
  dimension: z.enum(DIMENSIONS).optional(),
})
const upscaleOfPhoto = z.strictObject({ imagePath: path })

// The five shapes of a select-and-edit or erase start: on a photo of the tools (named by its upload), or on a
// design on screen (named by its address and its process).
const inpaintOfPhoto = z.strictObject({ maskPath: path, imagePath: path, prompt: z.string().max(2000), isScar: z.boolean().optional() })
const inpaintOfDesign = z.strictObject({
  maskPath: path,
  imageUrl: address,
  processId,
  outputFormat: outputFormat.optional(),
  prompt: z.string().max(2000),
})
const eraseOfPhoto = z.strictObject({ maskPath: path, imagePath: path })
const eraseOfDesign = z.strictObject({ maskPath: path, imageUrl: address, processId, outputFormat: outputFormat.optional() })

/** The shape a body takes: a photo when it names `imagePath`, else a design. */
function onPhoto(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'imagePath' in body
}

/** The nearest of the three dimensions to a picture's width-to-height ratio. */
function nearestDimension(width: number, height: number): Dimension {
  const ratio = Math.log(width / height)
  const candidates: [Dimension, number][] = [
    ['SQUARE_HD', 0],
    ['LANDSCAPE_16:9', Math.log(16 / 9)],
    ['PORTRAIT_16:9', Math.log(9 / 16)],
  ]
  return candidates.sort((a, b) => Math.abs(a[1] - ratio) - Math.abs(b[1] - ratio))[0][0]
}

/** A design named by its process and by its picture's address: both must be the same design. */
function addressedDesign(ctx: DevContext, user: AuthUser, body: { processId: string; imageUrl: string }): Design {
  const design = editableDesign(ctx, user, body.processId)
  if (designOfAddress(ctx, user, body.imageUrl).processId !== design.processId) {
    throw new HttpError(400, 'UNSUPPORTED_IMAGE_URL', 'imageUrl: not the picture of processId')
  }
  return design
}

type Source = {
  /** The pixels the job works on (a large photo scaled to the working size). */
  picture: Raw
  /** The size the caller's mask must have: the picture's own, as uploaded or as drawn. */
  size: { width: number; height: number }
  look: StyleLook
  ink?: Ink
  start: Omit<Start, 'owner' | 'userId' | 'platform' | 'variant'>
}

/** A photo of the caller's, scaled to the working size unless the job works on it as uploaded. */
async function photoSource(
  ctx: DevContext,
  user: AuthUser,
  imagePath: string,
  outputFormatOf: 'onPaper' | 'onBody',
  workingSide = WORKING_SIDE,
): Promise<Source> {
  const bytes = ownUpload(ctx, user, imagePath, 'user-inputs', 'imagePath')
  const photo = await pictureOrRefusal(() => decodePhoto(bytes, 'imagePath'))
  const picture = await fitWithin(photo, workingSide)
  return {
    picture,
    size: { width: photo.width, height: photo.height },
    look: LOOK_OF_PHOTOS,
    start: { prompt: '', dimension: nearestDimension(photo.width, photo.height), outputFormat: outputFormatOf },
  }
}

async function designSource(ctx: DevContext, design: Design): Promise<Source> {
  const picture = await designPixels(ctx, design)
  return {
    picture,
    size: { width: picture.width, height: picture.height },
    look: design.recipe.look,
    ink: design.recipe.ink,
    start: fromDesign(ctx, design),
  }
}

async function stored(raw: Raw): Promise<StoredPicture> {
  return { bytes: await toPng(raw), width: raw.width, height: raw.height }
}

/** The mask's weights at the working size, after checking it is the caller's, a picture, of the right size and not empty. */
async function maskFor(ctx: DevContext, user: AuthUser, maskPath: string, source: Source): Promise<Buffer> {
  const bytes = ownUpload(ctx, user, maskPath, 'mask', 'maskPath')
  const weights = await pictureOrRefusal(() => maskWeights(bytes, source.size.width, source.size.height))
  return resizeWeights(weights, source.size, source.picture)
}

/**
 * Inside the mask, the picture's ground filled in and a new motif drawn from the prompt, sized to the
 * marked part; outside it the picture stays as it was.
 */
async function inpainted(source: Source, weights: Buffer, record: ProcessRecord, prompt: string, onSkin: boolean): Promise<Raw> {
  const { picture } = source
  const filled = await fillMarked(picture, weights)
  const box = markedBox(weights, picture.width, picture.height)
  const motif = await renderPng({
    seed: record.seed,
    prompt,
    look: { ...source.look, ornament: 'none' },
    ink: source.ink,
    surface: onSkin ? 'body' : 'paper',
    dimension: 'SQUARE_HD',
    size: { width: Math.max(8, box.width), height: Math.max(8, box.height) },
    centred: true,
    cutout: true,
  })
  const layer = await drawOver(filled, motif, box.left, box.top)
  return blendThrough(picture, layer, weights)
}

function startReply(records: ProcessRecord[]) {
  return json(200, { success: true, data: { processId: records[0].id } })
}

function resultRoute(router: Router, ctx: DevContext, path: string, job: ProcessKind): void {
  router.add('GET', path, async (request: RequestContext) => {
    const user = requireUser(ctx, request)
    const id = request.query.get('processId') ?? ''
    if (!PROCESS_ID.test(id)) throw new HttpError(400, 'INVALID_PROCESS_ID')
    return json(200, { data: await resultOf(ctx, ownProcess(ctx, id, user.uid, [job])) })
  })
}

export function registerEdits(router: Router, ctx: DevContext): void {
  // A larger copy of a design on screen, or of a photo the upscale tool uploaded: twice the size a side, of
  // the photo as uploaded.
  router.add('POST', '/backend/upscaler/process', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, async () => {
      const raw = await request.readJson()
      const source = onPhoto(raw)
        ? await photoSource(ctx, user, validate(upscaleOfPhoto, raw).imagePath, 'onPaper', Infinity)
        : await designSource(ctx, addressedDesign(ctx, user, validate(upscaleOfDesign, raw)))
      const larger = await pictureOrRefusal(() => upscaled(source.picture))
      const records = await startProcesses(ctx, 'upscale', { ...starter(request, user), ...source.start }, {
        count: 1,
        make: () => stored(larger),
      })
      return startReply(records)
    })
  })

  router.add('POST', '/backend/inpaint/process', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, () => startInpaint(request, user))
  })

  async function startInpaint(request: RequestContext, user: AuthUser) {
    const raw = await request.readJson()
    let source: Source
    let maskPath: string
    let prompt: string
    let onSkin: boolean
    if (onPhoto(raw)) {
      const body = validate(inpaintOfPhoto, raw)
      // Scar cover draws the new design as ink on skin.
      onSkin = body.isScar === true
      source = await photoSource(ctx, user, body.imagePath, onSkin ? 'onBody' : 'onPaper')
      ;({ maskPath, prompt } = body)
    } else {
      const body = validate(inpaintOfDesign, raw)
      source = await designSource(ctx, addressedDesign(ctx, user, body))
      onSkin = source.start.outputFormat === 'onBody'
      ;({ maskPath, prompt } = body)
    }
    const weights = await maskFor(ctx, user, maskPath, source)
    const drawn = prompt.trim() || source.start.prompt
    const records = await startProcesses(
      ctx,
      'inpaint',
      { ...starter(request, user), ...source.start, prompt: drawn },
      { count: 1, make: async (record) => stored(await inpainted(source, weights, record, drawn, onSkin)) },
    )
    return startReply(records)
  }

  // Erase fills the marked part from its surroundings.
  router.add('POST', '/backend/erase/process', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, () => startErase(request, user))
  })

  async function startErase(request: RequestContext, user: AuthUser) {
    const raw = await request.readJson()
    let source: Source
    let maskPath: string
    if (onPhoto(raw)) {
      const body = validate(eraseOfPhoto, raw)
      source = await photoSource(ctx, user, body.imagePath, 'onPaper')
      maskPath = body.maskPath
    } else {
      const body = validate(eraseOfDesign, raw)
      source = await designSource(ctx, addressedDesign(ctx, user, body))
      maskPath = body.maskPath
    }
    const weights = await maskFor(ctx, user, maskPath, source)
    const records = await startProcesses(ctx, 'erase', { ...starter(request, user), ...source.start }, {
      count: 1,
      make: async () => stored(await fillMarked(source.picture, weights)),
    })
    return startReply(records)
  }

  resultRoute(router, ctx, '/backend/upscaler/result', 'upscale')
  resultRoute(router, ctx, '/backend/inpaint/result', 'inpaint')
  resultRoute(router, ctx, '/backend/erase/result', 'erase')
}
