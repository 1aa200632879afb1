import { type UnknownAction } from '@reduxjs/toolkit'

import { errorText } from '@/core/apiError'
import { ProcessReferrers, ToolRef } from '@/core/enums'
import { log } from '@/core/log'
import {
  clearUpscaleProcessId,
  clearUpscaleResult,
  deletePreviewTattooResult,
  getPreviewTattooResult,
  resetInpaintProcessId,
  resetInpaintResult,
  selectIteratePrompt,
  selectMaskPath,
  selectMaskPrompt,
  setProcessingInpaintId,
  setProcessReferrer,
  setUpscaleProcessId,
  type EditStartReply,
  type InpaintRequest,
  type InPaintState,
  type IterateRequest,
  type IterateStartReply,
  type IterateState,
  type PreviewTattooResultState,
  type UpscaleRequest,
} from '@/features/results/state'
import { BUCKET_PATHS, logEvent, uploadToBucket } from '@/services'

import {
  clearProcessErrors,
  clearTattooResult,
  getTattooStyle,
  setProcessCount,
  setProcessQueue,
  setPrompt,
} from '../slices/aicreate'
import {
  PortraitCardState,
  selectImageBucketPath,
  selectPortraitType,
  setPortraitCardState,
  setPortraitImage,
  type PortraitState,
} from '../slices/portrait'
import type { PortraitRequest, ProcessStartReply, VariantStartReply } from '../types'
import type { GenerationJobDeps, GenerationStateSlice } from './generation'
import { usesProcessQueue } from './routing'

/** The start requests of the jobs other than text-to-image; each rejects with the request's `ApiError`. */
export type JobStarts = {
  variant: (body: { processId: string }) => Promise<VariantStartReply>
  portrait: (body: PortraitRequest) => Promise<ProcessStartReply>
  iterate: (body: IterateRequest) => Promise<IterateStartReply>
  inpaint: (body: InpaintRequest) => Promise<EditStartReply>
  erase: (body: InpaintRequest) => Promise<EditStartReply>
  upscale: (body: UpscaleRequest) => Promise<EditStartReply>
}

export type JobsState = GenerationStateSlice & {
  portrait: PortraitState
  tattooPreview: PreviewTattooResultState
  inpaint: InPaintState
  iterate: IterateState
}

export type JobDeps = Pick<GenerationJobDeps, 'dispatch' | 'openErrorScreen'> & {
  getState: () => JobsState
  /** Told once the job has cleared what earlier jobs left, so the loader reads only this job's outcome. */
  onEarlierOutcomeCleared?: () => void
  referrer: ProcessReferrers
  toolRef: string | null
  starts: JobStarts
  /** Uploads the upscale tool's picked photo; resolves with its storage path. */
  uploadPhoto?: (localUri: string) => Promise<string>
  /** Shows the error screen over the tab bar in the loader's place (a failed iterate start). */
  openErrorOverTabs: () => void
  /** Whether the loader has already ended the job (its time limit ran out): a late step then sends nothing. */
  hasLoaderLeft?: () => boolean
}

/**
 * Stops following a job the user no longer waits for (its time limit ran out): its processes are not
 * asked about any more, and nothing of it reaches the store.
 */
export function abandonJob(dispatch: JobDeps['dispatch'], referrer: ProcessReferrers) {
  if (usesProcessQueue(referrer)) dispatch(clearTattooResult())
  else if (referrer === ProcessReferrers.INPAINT || referrer === ProcessReferrers.ERASE) dispatch(resetInpaintProcessId())
  else if (referrer === ProcessReferrers.UPSCALE) dispatch(clearUpscaleProcessId())
}

/** The upscale tool's photo goes to the user's inputs folder of the upload bucket. */
export const uploadUserInput = (localUri: string) => uploadToBucket(BUCKET_PATHS.userInputs, localUri)

/** The console's context text of a job's failures, and where the user is taken. */
type FailureContext = { text: string; overTabs?: boolean }

/**
 * The one way a job fails: the failure goes to the console with the job's context text and the loader
 * gives way to the error screen (without a code), or to the tab bar under it.
 */
export function failJob(deps: Pick<JobDeps, 'openErrorScreen' | 'openErrorOverTabs'>, context: FailureContext, reason: string) {
  log.warn('jobs', context.text, reason)
  if (context.overTabs) deps.openErrorOverTabs()
  else deps.openErrorScreen()
}

/** Why a job sends nothing: what it is missing, under its own context text when that differs from the job's. */
type Refusal = { refused: string; context?: FailureContext }

const refuse = (refused: string, context?: FailureContext): Refusal => ({ refused, ...(context ? { context } : {}) })

/**
 * One kind of job: `bodyOf` clears what earlier jobs left (at the step this kind clears it) and builds
 * the start's body, or refuses; `start` sends it; `idsOf` reads the processes the reply started (none:
 * the start failed); `onStarted` hands them to their poller.
 */
type JobKind<Body, Reply> = {
  context: FailureContext
  bodyOf: (deps: JobDeps) => Body | Refusal | Promise<Body | Refusal>
  start: (deps: JobDeps, body: Body) => Promise<Reply>
  idsOf: (reply: Reply | undefined) => string[]
  /** Why a reply without processes is refused, for the console. */
  noIdsReason?: string
  onStarted: (deps: JobDeps, ids: string[]) => void
}

function isRefusal(value: object | Refusal): value is Refusal {
  return 'refused' in value
}

/** Runs one job of a kind: every failure takes the one failure path. */
async function runJob<Body extends object, Reply>(kind: JobKind<Body, Reply>, deps: JobDeps) {
  const prepared = await kind.bodyOf(deps)
  if (isRefusal(prepared)) {
    failJob(deps, prepared.context ?? kind.context, prepared.refused)
    return
  }
  // A step before the start can outlast the loader's time limit: a job the loader gave up on starts nothing.
  if (deps.hasLoaderLeft?.()) return
  let reply: Reply
  try {
    reply = await kind.start(deps, prepared)
  } catch (error) {
    failJob(deps, kind.context, errorText(error))
    return
  }
  const ids = kind.idsOf(reply)
  if (ids.length === 0) {
    failJob(deps, kind.context, kind.noIdsReason ?? 'the start reply holds no process ids')
    return
  }
  kind.onStarted(deps, ids)
}

function textIds(ids: unknown): string[] {
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && id.trim() !== '') : []
}

/** The process of an accepted edit start; an accepted start with no process to follow would hold the loader at 92 % for good. */
function acceptedId(reply: EditStartReply | undefined): string[] {
  const id = reply?.data?.processId
  return reply?.success === true && typeof id === 'string' && id.trim() !== '' ? [id] : []
}

/** Empties the failed ids, the error code and the job's own ready state, then tells the loader. */
function clearEarlierOutcome({ dispatch, onEarlierOutcomeCleared }: JobDeps, clearReadyState: UnknownAction) {
  dispatch(clearProcessErrors())
  dispatch(clearReadyState)
  onEarlierOutcomeCleared?.()
}

/** Clears the errors and results once more and puts the started processes into the queue for the poller. */
function queueAfresh({ dispatch }: JobDeps, ids: string[]) {
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  queueProcesses(dispatch, ids)
}

function queueProcesses(dispatch: JobDeps['dispatch'], ids: string[]) {
  dispatch(setProcessQueue({ processId: ids }))
  dispatch(setProcessCount(ids.length))
}

const portraitJob: JobKind<PortraitRequest, ProcessStartReply> = {
  context: { text: 'generateTattooError' },
  bodyOf: (deps) => {
    const state = deps.getState()
    const path = selectImageBucketPath(state)
    const style = getTattooStyle(state)
    if (!path || style?.id == null) return refuse('no uploaded photo or no portrait style')
    clearEarlierOutcome(deps, clearTattooResult())
    // The card starts afresh; the uploaded photo's path stays for a recreate.
    deps.dispatch(setPortraitCardState(PortraitCardState.IDLE))
    deps.dispatch(setPortraitImage(''))
    return { path, artStyleId: style.id, portraitType: selectPortraitType(state) }
  },
  start: (deps, body) => deps.starts.portrait(body),
  idsOf: (reply) => textIds(reply?.data?.processId),
  onStarted: queueAfresh,
}

const iterateJob: JobKind<IterateRequest, IterateStartReply> = {
  context: { text: 'Iterate process error:', overTabs: true },
  bodyOf: (deps) => {
    const state = deps.getState()
    logEvent('lnd_iterate_progress')
    clearEarlierOutcome(deps, clearTattooResult())
    const prompt = selectIteratePrompt(state)
    const { processId } = getPreviewTattooResult(state)
    // A blank prompt or no design to refine: there is nothing the server could change.
    if (!prompt.trim() || !processId) return refuse('no prompt or no design to refine')
    return { prompt, processId }
  },
  start: (deps, body) => deps.starts.iterate(body),
  idsOf: (reply) => textIds(reply?.data),
  onStarted: (deps, ids) => {
    queueProcesses(deps.dispatch, ids)
    deps.dispatch(setPrompt({}))
    logEvent('lnd_iterate_result')
  },
}

const variantJob: JobKind<{ processId: string }, VariantStartReply> = {
  context: { text: 'Variant process error' },
  bodyOf: (deps) => {
    clearEarlierOutcome(deps, clearTattooResult())
    const { processId } = getPreviewTattooResult(deps.getState())
    return processId ? { processId } : refuse('no design to vary')
  },
  start: (deps, body) => deps.starts.variant(body),
  idsOf: (reply) => textIds(reply?.data?.processIds),
  onStarted: queueAfresh,
}

type InpaintInputs = { maskPath: string; maskPrompt: string; preview: PreviewTattooResultState }

/**
 * The body of a select-and-edit or erase start, by the tool it came from or else the referrer; null
 * when the key has no shape or the shape's picture is missing. Fields in the order the server reads them.
 */
export function inpaintRequestFor(key: string, { maskPath, maskPrompt, preview }: InpaintInputs): InpaintRequest | null {
  const { imagePath, imageUrl, processId } = preview
  const outputFormat = preview.tattoo?.outputFormat
  const ofResult = (extra: Pick<InpaintRequest, 'prompt'>): InpaintRequest | null =>
    imageUrl && processId
      ? { maskPath, imageUrl, processId, ...(outputFormat ? { outputFormat } : {}), ...extra }
      : null
  const ofPhoto = (extra: Pick<InpaintRequest, 'prompt' | 'isScar'>): InpaintRequest | null =>
    imagePath ? { maskPath, imagePath, ...extra } : null

  switch (key) {
    case ToolRef.SCAR_COVER_TOOL:
      return ofPhoto({ prompt: maskPrompt, isScar: true })
    case ToolRef.EDIT_TOOL:
      return ofPhoto({ prompt: maskPrompt })
    case ToolRef.ERASE_TOOL:
      return ofPhoto({})
    case ProcessReferrers.INPAINT:
      return ofResult({ prompt: maskPrompt })
    case ProcessReferrers.ERASE:
      return ofResult({})
    default:
      return null
  }
}

/** A select-and-edit (also the edit tool and scar cover) or an erase with the uploaded mask, by the referrer. */
function maskEditJob(referrer: ProcessReferrers.INPAINT | ProcessReferrers.ERASE): JobKind<InpaintRequest, EditStartReply> {
  return {
    context: { text: 'Inpaint process error:' },
    bodyOf: (deps) => {
      const { getState, dispatch, toolRef } = deps
      const state = getState()
      const maskPath = selectMaskPath(state)
      if (!maskPath) return refuse('no mask')
      clearEarlierOutcome(deps, resetInpaintResult())
      logEvent('lnd_selectedit_progress')
      const body = inpaintRequestFor(toolRef || referrer, {
        maskPath,
        maskPrompt: selectMaskPrompt(state),
        preview: getPreviewTattooResult(state),
      })
      dispatch(setProcessReferrer(referrer))
      return body ?? refuse(`no request for ${toolRef || referrer}`)
    },
    start: (deps, body) => (referrer === ProcessReferrers.INPAINT ? deps.starts.inpaint(body) : deps.starts.erase(body)),
    idsOf: acceptedId,
    noIdsReason: 'the start was not accepted',
    onStarted: ({ dispatch }, [processId]) => {
      dispatch(clearProcessErrors())
      dispatch(clearTattooResult())
      dispatch(deletePreviewTattooResult('all'))
      dispatch(resetInpaintResult())
      dispatch(setProcessingInpaintId(processId))
      logEvent('lnd_selectedit_result')
    },
  }
}

const inpaintJob = maskEditJob(ProcessReferrers.INPAINT)
const eraseJob = maskEditJob(ProcessReferrers.ERASE)

/** The body of an upscale of the design on screen; absent fields are left out. */
export function upscaleRequestFor(preview: PreviewTattooResultState): UpscaleRequest | null {
  const { processId, imageUrl, tattoo } = preview
  if (!processId || !imageUrl) return null
  return {
    processId,
    imageUrl,
    ...(tattoo?.outputFormat ? { outputFormat: tattoo.outputFormat } : {}),
    ...(tattoo?.dimension ? { dimension: tattoo.dimension } : {}),
  }
}

const upscaleJob: JobKind<UpscaleRequest, EditStartReply> = {
  context: { text: 'Upscale process error:' },
  bodyOf: async (deps) => {
    clearEarlierOutcome(deps, clearUpscaleResult())
    const preview = getPreviewTattooResult(deps.getState())
    if (deps.toolRef !== ToolRef.UPSCALE_TOOL) return upscaleRequestFor(preview) ?? refuse('no design to upscale')
    const uploadPhoto = deps.uploadPhoto ?? uploadUserInput
    try {
      if (!preview.imageUrl) throw new Error('no photo picked')
      return { imagePath: await uploadPhoto(preview.imageUrl) }
    } catch (error) {
      return refuse(errorText(error), { text: 'image upload error:' })
    }
  },
  start: (deps, body) => {
    logEvent('lnd_upscale_progress')
    return deps.starts.upscale(body)
  },
  idsOf: acceptedId,
  noIdsReason: 'the start was not accepted',
  onStarted: ({ dispatch }, [processId]) => {
    dispatch(setUpscaleProcessId(processId))
    dispatch(deletePreviewTattooResult('all'))
    logEvent('lnd_upscale_result')
  },
}

/** Turns the uploaded photo into portraits in the chosen portrait style. */
export const handlePortraitTattoo = (deps: JobDeps) => runJob(portraitJob, deps)

/** Refines the design on screen by the prompt of the iterate screen. */
export const handleIterateTattoo = (deps: JobDeps) => runJob(iterateJob, deps)

/** Starts variants of the design on screen. */
export const handleVariantProcess = (deps: JobDeps) => runJob(variantJob, deps)

/** Starts a select-and-edit (also the edit tool and scar cover) or an erase, by the job's referrer. */
export async function handleInpaintTattoo(deps: JobDeps) {
  if (deps.referrer === ProcessReferrers.INPAINT) return runJob(inpaintJob, deps)
  if (deps.referrer === ProcessReferrers.ERASE) return runJob(eraseJob, deps)
  failJob(deps, inpaintJob.context, `no request for ${deps.toolRef || deps.referrer}`)
}

/** Upscales the design on screen, or the upscale tool's photo once it is uploaded. */
export const handleUpscaleTattoo = (deps: JobDeps) => runJob(upscaleJob, deps)
