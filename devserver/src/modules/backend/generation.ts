/*
 * Starts the processes that draw designs and reports how far each has come. The three POST routes
 * check the caller and the body, gather one set of start values and hand it to startProcesses:
 * from a prompt with catalogue choices, from an existing design, or from a design plus a further
 * prompt. They answer with the ids of the new processes. The caller then asks the result route
 * about one id at a time, and the status there follows from the time since the start.
 */
import { z } from 'zod'

import { DIMENSIONS } from '../../art/compose'
import { type DevContext } from '../../context'
import { type Router, HttpError, json, validate } from '../../http'
import { requireUser } from './auth'
import { findColor, findFormat, findGender, findStyle } from './catalogue'
import { editableDesign, fromDesign } from './designs'
import { PROCESS_ID, ownProcess, resultOf, starter, startProcesses } from './processes'

/**
 * An id may come as an integer or as one to nine digits in a string: 7 and "7" both pass, "" and
 * "-7" do not.
 */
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

const iterateBody = z.strictObject({
  prompt: z
    .string()
    .max(2000)
    .refine((prompt) => prompt.trim() !== '', 'empty'),
  processId: z.string().regex(PROCESS_ID),
})

export function registerGeneration(router: Router, ctx: DevContext): void {
  router.add('POST', '/backend/v2/nuvik/process/txt-image', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(txtImageBody, await request.readJson())
    // An omitted id stays undefined, but one that is given and not found ends in a 400 before any
    // process is started.
    const style = body.artStyleId === undefined ? undefined : findStyle(body.artStyleId)
    if (body.artStyleId !== undefined && !style) throw new HttpError(400, 'UNKNOWN_ART_STYLE')
    const color = body.tattooColorId === undefined ? undefined : findColor(body.tattooColorId)
    if (body.tattooColorId !== undefined && !color) throw new HttpError(400, 'UNKNOWN_TATTOO_COLOR')
    const format = body.outputFormatId === undefined ? undefined : findFormat(body.outputFormatId)
    if (body.outputFormatId !== undefined && !format) throw new HttpError(400, 'UNKNOWN_OUTPUT_FORMAT')
    // 0 is the app's id for a gender option the catalogue lacks: no preference.
    const gender = body.genderId === undefined || String(body.genderId) === '0' ? undefined : findGender(body.genderId)
    // The test for 0 is repeated because gender is undefined for 0 too; without it "no preference"
    // would be refused as unknown.
    if (body.genderId !== undefined && String(body.genderId) !== '0' && !gender) throw new HttpError(400, 'UNKNOWN_GENDER')
    const dimension = body.dimension ?? 'SQUARE_HD'
    const outputFormat = format?.group.outputFormat ?? 'onPaper'
    const records = await startProcesses(ctx, 'txt-image', {
      ...starter(request, user),
      prompt: body.prompt,
      artStyleId: style?.id,
      tattooColorId: color?.id,
      outputFormatId: format?.format.id,
      genderId: gender?.id,
      dimension,
      outputFormat,
    })
    // The start routes answer in different shapes: the list of ids is data.processId here,
    // data.processIds for img2img and data itself for iterate.
    return json(200, { data: { processId: records.map((record) => record.id), dimension, outputFormat } })
  })

  router.add('POST', '/backend/img2img/process', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(variantBody, await request.readJson())
    const design = editableDesign(ctx, user, body.processId)
    // The design's seed is not carried over: startProcesses seeds each record by its own new id,
    // so each variant gets its own composition.
    const records = await startProcesses(ctx, 'img2img', { ...starter(request, user), ...fromDesign(ctx, design) })
    return json(200, { data: { processIds: records.map((record) => record.id) } })
  })

  // Refines a design by a new prompt: new processes draw the design's motifs with those the prompt adds.
  router.add('POST', '/backend/process/iterate', async (request) => {
    const user = requireUser(ctx, request)
    const body = validate(iterateBody, await request.readJson())
    const design = editableDesign(ctx, user, body.processId)
    const base = fromDesign(ctx, design)
    // "rose" refined by " snake " gives "rose, snake"; an empty design prompt is filtered out, so
    // no comma leads.
    const prompt = [base.prompt.trim(), body.prompt.trim()].filter(Boolean).join(', ').slice(0, 2000)
    // The new prompt must come after the spread of base, or the design's old prompt would replace
    // it.
    const records = await startProcesses(ctx, 'iterate', { ...starter(request, user), ...base, prompt })
    return json(200, { data: records.map((record) => record.id) })
  })

  router.add('GET', '/backend/result', async (request) => {
    const user = requireUser(ctx, request)
    // A missing parameter becomes an empty string, which PROCESS_ID refuses, so it ends in the 400
    // below.
    const processId = request.query.get('processId') ?? ''
    if (!PROCESS_ID.test(processId)) throw new HttpError(400, 'INVALID_PROCESS_ID')
    // The jobs not listed here get the same 404 as an unknown id.
    const record = ownProcess(ctx, processId, user.uid, ['txt-image', 'img2img', 'iterate', 'portrait'])
    return json(200, { data: await resultOf(ctx, record) })
  })
}
