import EventSource from 'react-native-sse'

/** The parts of the transport that are not in its typings. */
type TransportInternals = {
  _pollAgain?: (time: number, allowZero: boolean) => void
  _xhr?: { readyState: number } | null
  status?: number
  OPEN?: number
}

const XHR_DONE = 4

export type ChatStream = EventSource

/**
 * Opens one server-sent-events POST, without reconnection. The transport says nothing when the
 * server ends the answer; with reconnection off that end is reported here as "close", so a stream
 * cut before "[DONE]" never leaves the screen waiting.
 */
export function openChatStream(url: string, headers: Record<string, string>, body: string): ChatStream {
  const source = new EventSource(url, {
    method: 'POST',
    headers,
    body,
    withCredentials: true,
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  })
  const internals = source as unknown as TransportInternals
  const pollAgain = internals._pollAgain
  if (typeof pollAgain === 'function') {
    internals._pollAgain = (time: number, allowZero: boolean) => {
      const hasEnded = !allowZero && internals.status === internals.OPEN && internals._xhr?.readyState === XHR_DONE
      if (hasEnded) source.close()
      else pollAgain.call(source, time, allowZero)
    }
  }
  return source
}

/** Closes a stream without telling its handlers: it belongs to nobody any more. */
export function dropChatStream(source: ChatStream | null): void {
  if (!source) return
  source.removeAllEventListeners()
  source.close()
}
