import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit'

import { toErrorCode } from '@/core/apiError'
import { log } from '@/core/log'

import { clearProcessErrors, clearTattooResult, setProcessCount, setProcessQueue } from '../slices/aicreate'
import type { GenerationRequest, ProcessStartReply } from '../types'
import { handleIdentifyLanguage } from './generation'

export type StoryGenerationDeps = {
  dispatch: Dispatch<UnknownAction>
  /** Sends the text-to-image start; rejects with the request's `ApiError`. */
  startProcesses: (body: GenerationRequest) => Promise<ProcessStartReply>
  /** Shows the general error over the tab bar; the chat gives way to it. */
  openErrorOverTabs: () => void
}

/**
 * Starts the generation of a story's design prompt: the prompt alone, unchanged, with the model and
 * whether it needs translating (no style or design settings). Resolves true once the processes are
 * queued for the poller; false after a refused start, which already showed the error.
 */
export async function startStoryGeneration(prompt: string, { dispatch, startProcesses, openErrorOverTabs }: StoryGenerationDeps) {
  const body: GenerationRequest = { prompt, model: 'LORALCM' }
  const translatable = await handleIdentifyLanguage(prompt)
  if (translatable !== undefined) body.translatable = translatable

  let reply: ProcessStartReply
  try {
    reply = await startProcesses(body)
  } catch (error) {
    log.warn('jobs', 'generateTattooError', toErrorCode(error))
    openErrorOverTabs()
    return false
  }
  const ids = Array.isArray(reply?.data?.processId)
    ? reply.data.processId.filter((id): id is string => typeof id === 'string' && id.trim() !== '')
    : []
  if (ids.length === 0) {
    // Nothing to follow would keep the creating screen waiting for good.
    log.warn('jobs', 'generateTattooError', 'the start reply holds no process ids')
    openErrorOverTabs()
    return false
  }
  dispatch(clearProcessErrors())
  dispatch(clearTattooResult())
  dispatch(setProcessQueue({ ...reply.data, processId: ids }))
  dispatch(setProcessCount(ids.length))
  return true
}
