// A server-sent-events reader over one POST: the chat answers stream in this format. It reads the
// answer as it arrives (the request's progress events), never reconnects, and reports the end of
// the answer, whether or not the server said "[DONE]", as "close".

export type ChatStreamEvent =
  | { type: 'open' }
  | { type: 'message'; data: string }
  | { type: 'error'; message: string; xhrStatus: number }
  | { type: 'close' }

export type ChatStreamEventType = ChatStreamEvent['type']

type EventOf<Type extends ChatStreamEventType> = Extract<ChatStreamEvent, { type: Type }>
type Listener<Type extends ChatStreamEventType> = (event: EventOf<Type>) => void

/** Splits the text of an event stream into events as it arrives, a piece at a time. */
export class EventStreamParser {
  private pending = ''
  private data: string[] = []
  private eventType = ''
  private skipLeadingLineFeed = false

  /** Takes the next piece of the stream; hands each complete event on. */
  push(text: string, emit: (type: string, data: string) => void): void {
    let chunk = this.pending + text
    if (this.skipLeadingLineFeed && chunk.startsWith('\n')) chunk = chunk.slice(1)
    this.skipLeadingLineFeed = false
    let start = 0
    for (let index = 0; index < chunk.length; index += 1) {
      const char = chunk[index]
      if (char !== '\n' && char !== '\r') continue
      this.line(chunk.slice(start, index), emit)
      if (char === '\r') {
        if (index + 1 === chunk.length) this.skipLeadingLineFeed = true
        else if (chunk[index + 1] === '\n') index += 1
      }
      start = index + 1
    }
    this.pending = chunk.slice(start)
  }

  private line(line: string, emit: (type: string, data: string) => void): void {
    if (line === '') {
      // A blank line ends the event; an event without data is no event.
      if (this.data.length > 0) emit(this.eventType || 'message', this.data.join('\n'))
      this.data = []
      this.eventType = ''
      return
    }
    // A line that starts with a colon is a comment (servers send them to keep the connection open).
    if (line.startsWith(':')) return
    const colon = line.indexOf(':')
    const field = colon === -1 ? line : line.slice(0, colon)
    let value = colon === -1 ? '' : line.slice(colon + 1)
    if (value.startsWith(' ')) value = value.slice(1)
    if (field === 'data') this.data.push(value)
    else if (field === 'event') this.eventType = value
    // "id" and "retry" only matter to a reader that reconnects, which this one never does.
  }
}

/** One streamed answer: "open", then a "message" per event, then "close" at its end, or "error". */
export class ChatStream {
  private listeners: { [Type in ChatStreamEventType]: Listener<Type>[] } = { open: [], message: [], error: [], close: [] }
  private readonly xhr: XMLHttpRequest
  private readonly parser = new EventStreamParser()
  private read = 0
  private state: 'connecting' | 'open' | 'ended' = 'connecting'

  constructor(url: string, headers: Record<string, string>, body: string) {
    const xhr = new XMLHttpRequest()
    this.xhr = xhr
    xhr.open('POST', url, true)
    xhr.withCredentials = true
    xhr.setRequestHeader('Accept', 'text/event-stream')
    xhr.setRequestHeader('Cache-Control', 'no-cache')
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value)
    xhr.onprogress = () => this.take()
    xhr.onload = () => {
      if (!this.take()) return
      // The answer ended, with or without "[DONE]": nothing more comes, so the stream is over.
      this.close()
    }
    xhr.onerror = () => this.fail('the connection failed')
    xhr.ontimeout = () => this.fail('the connection timed out')
    xhr.send(body)
  }

  addEventListener<Type extends ChatStreamEventType>(type: Type, listener: Listener<Type>): void {
    this.listeners[type].push(listener)
  }

  /** Forgets every listener: nothing is reported any more. */
  removeAllEventListeners(): void {
    this.listeners = { open: [], message: [], error: [], close: [] }
  }

  /** Stops the answer: the request is aborted and "close" reported, once. */
  close(): void {
    if (this.state === 'ended') return
    this.state = 'ended'
    this.xhr.abort()
    this.emit({ type: 'close' })
  }

  /** Reads what arrived since the last look; false once the stream has ended or failed. */
  private take(): boolean {
    if (this.state === 'ended') return false
    const { status } = this.xhr
    if (status === 0) return true
    if (status < 200 || status >= 300) {
      this.fail(this.xhr.responseText ?? '')
      return false
    }
    if (this.state === 'connecting') {
      this.state = 'open'
      this.emit({ type: 'open' })
    }
    const text = this.xhr.responseText ?? ''
    const arrived = text.slice(this.read)
    this.read = text.length
    this.parser.push(arrived, (type, data) => {
      // A listener may close the stream on "[DONE]": nothing after it is reported.
      if (!this.hasEnded() && type === 'message') this.emit({ type: 'message', data })
    })
    return !this.hasEnded()
  }

  private hasEnded(): boolean {
    return this.state === 'ended'
  }

  private fail(message: string): void {
    if (this.state === 'ended') return
    this.state = 'ended'
    const xhrStatus = this.xhr.status
    this.xhr.abort()
    this.emit({ type: 'error', message, xhrStatus })
  }

  private emit(event: ChatStreamEvent): void {
    const listeners = this.listeners[event.type] as Listener<typeof event.type>[]
    for (const listener of [...listeners]) (listener as (event: ChatStreamEvent) => void)(event)
  }
}

/** Opens one server-sent-events POST, without reconnection. */
export function openChatStream(url: string, headers: Record<string, string>, body: string): ChatStream {
  return new ChatStream(url, headers, body)
}

/** Closes a stream without telling its handlers: it belongs to nobody any more. */
export function dropChatStream(source: ChatStream | null): void {
  if (!source) return
  source.removeAllEventListeners()
  source.close()
}
