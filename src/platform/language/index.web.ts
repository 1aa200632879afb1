import { log } from '@/core/log'

import { createLanguageAdapter } from './adapter'
import { type LanguageDetector } from './types'
import { type DetectorReply, type DetectorRequest } from './workerProtocol'

export { createLanguageAdapter } from './adapter'
export { type LanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'

/** A prompt the worker has not answered by then is given up: the generation goes on without it. */
const ANSWER_LIMIT_MS = 15_000

/** The detector on the page itself, loaded on first use. */
function pageDetector(): Promise<LanguageDetector> {
  return import('./detector').then((module) => module.promptDetector)
}

/**
 * In the browser the detector runs in a worker: loading its tables and scoring a prompt never holds
 * the page. Where the worker cannot start, or fails, the detector runs on the page instead.
 */
function startDetector(): Promise<LanguageDetector> {
  let worker: Worker
  try {
    worker = new Worker(new URL('./detectorWorker', import.meta.url))
  } catch (error) {
    log.warn('language', 'the detector worker could not start; detecting on the page', error instanceof Error ? error.name : typeof error)
    return pageDetector()
  }
  type Waiting = { resolve: (language: string) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> }
  const pending = new Map<number, Waiting>()
  let nextId = 0
  let workerFailed = false
  let onPage: Promise<LanguageDetector> | undefined
  /** The page's own detector once the worker has failed; a load that failed (offline) is tried again by the next prompt. */
  function detectorOnPage(): Promise<LanguageDetector> {
    onPage ??= pageDetector().catch((error: unknown) => {
      onPage = undefined
      throw error
    })
    return onPage
  }

  function settle(id: number): Waiting | undefined {
    const waiting = pending.get(id)
    pending.delete(id)
    if (waiting) clearTimeout(waiting.timer)
    return waiting
  }
  worker.onmessage = ({ data }: MessageEvent<DetectorReply>) => {
    const waiting = settle(data.id)
    if ('language' in data) waiting?.resolve(data.language)
    else waiting?.reject(new Error(`language: the detector failed (${data.error})`))
  }
  worker.onerror = (event) => {
    event.preventDefault()
    log.warn('language', 'the detector worker failed; detecting on the page from now on')
    worker.terminate()
    workerFailed = true
    detectorOnPage().catch((error: unknown) => log.warn('language', 'the detector could not be loaded on the page', error instanceof Error ? error.name : typeof error))
    for (const id of [...pending.keys()]) settle(id)?.reject(new Error('language: the detector worker failed'))
  }
  return Promise.resolve({
    async detect(text) {
      if (workerFailed) return (await detectorOnPage()).detect(text)
      return new Promise<string>((resolve, reject) => {
        nextId += 1
        const id = nextId
        const timer = setTimeout(() => settle(id)?.reject(new Error('language: the detector did not answer in time')), ANSWER_LIMIT_MS)
        pending.set(id, { resolve, reject, timer })
        worker.postMessage({ id, text } satisfies DetectorRequest)
      })
    },
  })
}

export const language = createLanguageAdapter(startDetector)
