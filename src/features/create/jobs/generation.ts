import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit'

import { toErrorCode } from '@/core/apiError'
import { log } from '@/core/log'
import { language } from '@/platform/language'

import { setTattooImageParams } from '../logic/generationRequest'
import { getAdvancedSettings, type AdvancedSettingsState } from '../slices/advancedSettings'
import {
  clearProcessErrors,
  clearTattooResult,
  getTattooPrompt,
  getTattooStyle,
  setProcessCount,
  setProcessQueue,
  type AicreateState,
} from '../slices/aicreate'
import type { GenerationRequest, ProcessStartReply } from '../types'

export type GenerationStateSlice = { aicreateData: AicreateState; advancedSettings: AdvancedSettingsState }

export type ErrorScreenOpener = (errorCode?: number | string) => void

export type GenerationJobDeps = {
  getState: () => GenerationStateSlice
  dispatch: Dispatch<UnknownAction>
  /**
   * Called once the job has cleared the outcome of earlier jobs: from then on the loader's ready and
   * all-failed tests read this job's outcome, not what an earlier job left in the store.
   */
  onEarlierOutcomeCleared: () => void
  /** Sends the text-to-image start; rejects with the request's `ApiError`. */
  startProcesses: (body: GenerationRequest) => Promise<ProcessStartReply>
  openErrorScreen: ErrorScreenOpener
}

/**
 * Whether the prompt needs translating: true for any language but English. Undefined when
 * identification failed, so the request goes out without the flag.
 */
export async function handleIdentifyLanguage(prompt: string): Promise<boolean | undefined> {
  try {
    return (await language.identifyLanguage(prompt)) !== 'en'
  } catch (error) {
    log.warn('jobs', 'Error identifying language:', error)
    return undefined
  }
}

/** The prompt whose language was asked for as its Create was pressed, with the answer to come. */
let askedAhead: { prompt: string; isTranslatable: Promise<boolean | undefined> } | undefined

/**
 * Asks the prompt's language as soon as the user starts its generation: the detector answers while
 * the loader is drawn, and the start finds the answer there. A start of another prompt asks afresh.
 */
export function identifyLanguageAhead(prompt: string) {
  askedAhead = { prompt, isTranslatable: handleIdentifyLanguage(prompt) }
}

/** The answer asked ahead for this prompt, taken once, or a new question. */
function identifyForStart(prompt: string): Promise<boolean | undefined> {
  const ahead = askedAhead
  askedAhead = undefined
  return ahead?.prompt === prompt ? ahead.isTranslatable : handleIdentifyLanguage(prompt)
}

function startedIds(reply: ProcessStartReply | undefined): string[] {
  const ids = reply?.data?.processId
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []
}

/** Starts a text-to-image generation from the new design and the applied design settings. */
export async function handleGenerateTattoo({
  getState,
  dispatch,
  onEarlierOutcomeCleared,
  startProcesses,
  openErrorScreen,
}: GenerationJobDeps) {
  const state = getState()
  const body = setTattooImageParams({
    prompt: getTattooPrompt(state),
    tattooStyle: getTattooStyle(state),
    settings: getAdvancedSettings(state),
  })
  // Asked first (or already, by the press): the detector answers from its worker while the screens
  // draw what the clearing changes.
  const isTranslatable = identifyForStart(body.prompt)
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  onEarlierOutcomeCleared()
  const translatable = await isTranslatable
  if (translatable !== undefined) body.translatable = translatable

  let reply: ProcessStartReply
  try {
    reply = await startProcesses(body)
  } catch (error) {
    // The error screen shows the HTTP status of a refused start, 400 when there was none.
    const errorCode = toErrorCode(error)
    log.warn('jobs', 'generateTattooError', errorCode)
    openErrorScreen(errorCode)
    return
  }

  const ids = startedIds(reply)
  if (ids.length === 0) {
    // Nothing to follow would hold the loader at 92 % for good.
    log.warn('jobs', 'generateTattooError', 'the start reply holds no process ids')
    openErrorScreen()
    return
  }
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  dispatch(setProcessQueue({ ...reply.data, processId: ids }))
  dispatch(setProcessCount(ids.length))
}
