import sharp from 'sharp'
import { z } from 'zod'

import { type StyleLook } from '../../art/compose'
import { decodePhoto, lineArt } from '../../art/photo'
import { seededRandom } from '../../art/random'
import { renderPng } from '../../art/render'
import { type DevContext } from '../../context'
import { type RequestContext, type Router, HttpError, json, validate } from '../../http'
import { type AuthUser } from '../identity'
import { requireUser } from './auth'
import { findStyle } from './catalogue'
import { ownUpload, pictureOrRefusal } from './inputs'
import { type ProcessRecord, starter, startProcesses } from './processes'

/** The error code of a portrait photo in which no face is found, as the app knows it. */
export const NO_FACE_DETECTED = 'NO_FACE_DETECTED'

const SIDE = 512
/** Colours the lines of a portrait may be drawn in, per style palette: ink first. */
const LINE_TONES: Record<StyleLook['palette'], string[]> = {
  ink: ['#151515', '#2b2b2b'],
  traditional: ['#151515', '#7a1a1a', '#1f4d23'],
  pastel: ['#3a2d4f', '#6d3a52'],
  vivid: ['#151515', '#4a1f7a', '#7a1f4a'],
  neon: ['#0d3b45', '#45103d'],
  sepia: ['#3e2723', '#5d4037'],
  earth: ['#1f3d20', '#3e2723'],
}

const portraitBody = z.strictObject({
  path: z.string().min(1).max(400),
  artStyleId: z.union([z.number().int(), z.string().regex(/^\d{1,9}$/)]),
  portraitType: z.enum(['human', 'animal']),
})

/**
 * One portrait design: the photo's lines on the style's paper, inside its ornament (a pet gets a ring of
 * sparkles). Each process crops, sizes, turns and tints the lines its own way, by its seed.
 */
async function portrait(record: ProcessRecord, lines: Buffer, look: StyleLook, type: 'human' | 'animal') {
  const rand = seededRandom(record.seed)
  const recipe = { seed: record.seed, prompt: '', look, surface: 'paper' as const, dimension: 'SQUARE_HD' as const, shortSide: SIDE }
  const [ground, frame] = await Promise.all([
    renderPng({ ...recipe, only: 'ground' }),
    renderPng({ ...recipe, look: { ...look, ornament: type === 'animal' ? 'sparkles' : look.ornament }, only: 'ornament', cutout: true }),
  ])
  const side = Math.round(SIDE * rand.range(0.58, 0.74))
  const tone = rand.pick(LINE_TONES[look.palette])
  const drawn = await sharp(lines)
    .resize(side, side)
    .rotate(rand.range(-8, 8), { background: '#ffffff' })
    .tint(tone)
    .png()
    .toBuffer()
  const { width = side, height = side } = await sharp(drawn).metadata()
  const left = Math.round((SIDE - width) / 2 + rand.range(-0.04, 0.04) * SIDE)
  const top = Math.round((SIDE - height) / 2 + rand.range(-0.04, 0.04) * SIDE)
  const bytes = await sharp(ground)
    .composite([
      { input: drawn, left: Math.max(0, left), top: Math.max(0, top), blend: 'multiply' },
      { input: frame, left: 0, top: 0 },
    ])
    .png()
    .toBuffer()
  return { bytes, width: SIDE, height: SIDE }
}

export function registerPortrait(router: Router, ctx: DevContext): void {
  router.add('POST', '/backend/process/turn-portrait', async (request) => {
    const user = requireUser(ctx, request)
    return ctx.pictureJobs.run(user.uid, () => startPortrait(request, user))
  })

  async function startPortrait(request: RequestContext, user: AuthUser) {
    const body = validate(portraitBody, await request.readJson())
    const style = findStyle(body.artStyleId)
    if (!style) throw new HttpError(400, 'UNKNOWN_ART_STYLE')
    const bytes = ownUpload(ctx, user, body.path, 'user-inputs', 'path')
    const photo = await pictureOrRefusal(() => decodePhoto(bytes, 'path'))
    const { png: lines, isBlank } = await lineArt(photo, SIDE)
    const records = await startProcesses(
      ctx,
      'portrait',
      {
        ...starter(request, user),
        prompt: `${style.title.en} portrait of a ${body.portraitType === 'human' ? 'person' : 'pet'}`,
        artStyleId: style.id,
        dimension: 'SQUARE_HD',
        outputFormat: 'onPaper',
      },
      {
        // A photo of nearly one colour shows nothing to portray: the processes end as no face found.
        ending: (planned) => (isBlank && planned.outcome === 'COMPLETED' ? { outcome: 'ERROR', errorCode: NO_FACE_DETECTED } : planned),
        make: (record) => portrait(record, lines, style.look, body.portraitType),
      },
    )
    return json(200, { data: { processId: records.map((record) => record.id) } })
  }
}
