import { errorText } from '@/core/apiError'
import { ProcessReferrers, ToolRef } from '@/core/enums'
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
  referrer: string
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
export function abandonJob(dispatch: JobDeps['dispatch'], referrer: string) {
  if (usesProcessQueue(referrer)) dispatch(clearTattooResult())
  else if (referrer === ProcessReferrers.INPAINT || referrer === ProcessReferrers.ERASE) dispatch(resetInpaintProcessId())
  else if (referrer === ProcessReferrers.UPSCALE) dispatch(clearUpscaleProcessId())
}

/** The upscale tool's photo goes to the user's inputs folder of the upload bucket. */
export const uploadUserInput = (localUri: string) => uploadToBucket(BUCKET_PATHS.userInputs, localUri)

function textIds(ids: unknown): string[] {
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && id.trim() !== '') : []
}

/** An accepted start with no process to follow would hold the loader at 92 % for good. */
function startedId(reply: EditStartReply | undefined): string | null {
  const id = reply?.data?.processId
  return typeof id === 'string' && id.trim() !== '' ? id : null
}

/** Puts the started processes of a queue-based job into the generation state for the poller. */
function queueProcesses(dispatch: JobDeps['dispatch'], ids: string[]) {
  dispatch(setProcessQueue({ processId: ids }))
  dispatch(setProcessCount(ids.length))
}

function clearQueueOutcome({ dispatch, onEarlierOutcomeCleared }: JobDeps) {
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  onEarlierOutcomeCleared?.()
}

/** Turns the uploaded photo into portraits in the chosen portrait style. */
export async function handlePortraitTattoo(deps: JobDeps) {
  const { getState, dispatch, starts, openErrorScreen } = deps
  const state = getState()
  const path = selectImageBucketPath(state)
  const style = getTattooStyle(state)
  if (!path || style?.id == null) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('generateTattooError', 'no uploaded photo or no portrait style')
    openErrorScreen()
    return
  }
  clearQueueOutcome(deps)
  // The card starts afresh; the uploaded photo's path stays for a recreate.
  dispatch(setPortraitCardState(PortraitCardState.IDLE))
  dispatch(setPortraitImage(''))

  let reply: ProcessStartReply
  try {
    reply = await starts.portrait({ path, artStyleId: style.id, portraitType: selectPortraitType(state) })
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('generateTattooError', errorText(error))
    openErrorScreen()
    return
  }
  const ids = textIds(reply?.data?.processId)
  if (ids.length === 0) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('generateTattooError', 'the start reply holds no process ids')
    openErrorScreen()
    return
  }
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  queueProcesses(dispatch, ids)
}

/** Refines the design on screen by the prompt of the iterate screen. */
export async function handleIterateTattoo(deps: JobDeps) {
  const { getState, dispatch, starts, openErrorOverTabs } = deps
  const state = getState()
  logEvent('lnd_iterate_progress')
  clearQueueOutcome(deps)
  const prompt = selectIteratePrompt(state)
  const { processId } = getPreviewTattooResult(state)
  // A blank prompt or no design to refine: there is nothing the server could change.
  if (!prompt.trim() || !processId) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Iterate process error:', 'no prompt or no design to refine')
    openErrorOverTabs()
    return
  }

  let reply: IterateStartReply
  try {
    reply = await starts.iterate({ prompt, processId })
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Iterate process error:', errorText(error))
    openErrorOverTabs()
    return
  }
  const ids = textIds(reply?.data)
  if (ids.length === 0) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Iterate process error:', 'the start reply holds no process ids')
    openErrorOverTabs()
    return
  }
  queueProcesses(dispatch, ids)
  dispatch(setPrompt({}))
  logEvent('lnd_iterate_result')
}

/** Starts variants of the design on screen. */
export async function handleVariantProcess(deps: JobDeps) {
  const { getState, dispatch, starts, openErrorScreen } = deps
  clearQueueOutcome(deps)
  const { processId } = getPreviewTattooResult(getState())
  if (!processId) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Variant process error', 'no design to vary')
    openErrorScreen()
    return
  }

  let reply: VariantStartReply
  try {
    reply = await starts.variant({ processId })
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Variant process error', errorText(error))
    openErrorScreen()
    return
  }
  const ids = textIds(reply?.data?.processIds)
  if (ids.length === 0) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Variant process error', 'the start reply holds no process ids')
    openErrorScreen()
    return
  }
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  queueProcesses(dispatch, ids)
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

/** Starts a select-and-edit (also the edit tool and scar cover) or an erase with the uploaded mask. */
export async function handleInpaintTattoo(deps: JobDeps) {
  const { getState, dispatch, starts, openErrorScreen, referrer, toolRef, onEarlierOutcomeCleared } = deps
  const state = getState()
  const maskPath = selectMaskPath(state)
  if (!maskPath) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Inpaint process error:', 'no mask')
    openErrorScreen()
    return
  }
  dispatch(clearProcessErrors())
  dispatch(resetInpaintResult())
  onEarlierOutcomeCleared?.()
  logEvent('lnd_selectedit_progress')

  const body = inpaintRequestFor(toolRef || referrer, {
    maskPath,
    maskPrompt: selectMaskPrompt(state),
    preview: getPreviewTattooResult(state),
  })
  const start =
    referrer === ProcessReferrers.INPAINT ? starts.inpaint : referrer === ProcessReferrers.ERASE ? starts.erase : null
  if (start) dispatch(setProcessReferrer(referrer as ProcessReferrers))
  if (!body || !start) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Inpaint process error:', 'no request for', toolRef || referrer)
    openErrorScreen()
    return
  }

  let reply: EditStartReply
  try {
    reply = await start(body)
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Inpaint process error:', errorText(error))
    openErrorScreen()
    return
  }
  const processId = startedId(reply)
  if (reply?.success !== true || !processId) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Inpaint process error:', 'the start was not accepted')
    openErrorScreen()
    return
  }
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  dispatch(deletePreviewTattooResult('all'))
  dispatch(resetInpaintResult())
  dispatch(setProcessingInpaintId(processId))
  logEvent('lnd_selectedit_result')
}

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

/** Upscales the design on screen, or the upscale tool's photo once it is uploaded. */
export async function handleUpscaleTattoo(deps: JobDeps) {
  const { getState, dispatch, starts, openErrorScreen, toolRef, onEarlierOutcomeCleared } = deps
  const uploadPhoto = deps.uploadPhoto ?? uploadUserInput
  dispatch(clearProcessErrors())
  dispatch(clearUpscaleResult())
  onEarlierOutcomeCleared?.()
  const preview = getPreviewTattooResult(getState())

  let body: UpscaleRequest | null
  if (toolRef === ToolRef.UPSCALE_TOOL) {
    try {
      if (!preview.imageUrl) throw new Error('no photo picked')
      body = { imagePath: await uploadPhoto(preview.imageUrl) }
    } catch (error) {
      // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
      console.warn('image upload error:', errorText(error))
      openErrorScreen()
      return
    }
  } else {
    body = upscaleRequestFor(preview)
  }
  if (!body) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Upscale process error:', 'no design to upscale')
    openErrorScreen()
    return
  }
  // The upload can outlast the loader's time limit: a job the loader gave up on starts nothing.
  if (deps.hasLoaderLeft?.()) return
  logEvent('lnd_upscale_progress')

  let reply: EditStartReply
  try {
    reply = await starts.upscale(body)
  } catch (error) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Upscale process error:', errorText(error))
    openErrorScreen()
    return
  }
  const processId = startedId(reply)
  if (reply?.success !== true || !processId) {
    // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
    console.warn('Upscale process error:', 'the start was not accepted')
    openErrorScreen()
    return
  }
  dispatch(setUpscaleProcessId(processId))
  dispatch(deletePreviewTattooResult('all'))
  logEvent('lnd_upscale_result')
}
