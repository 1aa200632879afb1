import { errorText } from '@/core/apiError'
import { log } from '@/core/log'

import { requestJson } from './http'

/** The most events one post may carry. */
const MAX_BATCH = 500

export type SinkEvent = {
  name: string
  params?: Record<string, unknown>
  [field: string]: unknown
}

/**
 * Collects the events logged in one turn of the event loop and posts them to one sink, one batch
 * after the other, so the sink receives them in the order they were logged. Delivery is best
 * effort: a failed batch writes one console line and is dropped.
 */
export function createEventSink(url: () => string, name: string) {
  let queue: SinkEvent[] = []
  let sending: Promise<void> = Promise.resolve()
  let isScheduled = false

  function flush() {
    isScheduled = false
    const batch = queue
    queue = []
    if (batch.length === 0) return sending
    sending = sending
      .then(async () => {
        for (let start = 0; start < batch.length; start += MAX_BATCH) {
          await requestJson(url(), { body: { events: batch.slice(start, start + MAX_BATCH) } })
        }
      })
      .then(
        () => undefined,
        (error: unknown) => {
          log.warn('events', `${name} events not delivered`, errorText(error))
        },
      )
    return sending
  }

  return {
    send(event: SinkEvent) {
      queue.push({ ...event, at: Date.now() })
      if (!isScheduled) {
        isScheduled = true
        setTimeout(flush, 0)
      }
    },
    /** Resolves when everything logged so far has been handed to the sink. */
    flush,
  }
}
