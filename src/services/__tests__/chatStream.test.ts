/*
 * Checks how a streamed chat answer becomes events, by driving a fake request by hand. The fake
 * replaces the global XMLHttpRequest, so the stream builds one itself, and the test then plays the
 * server through `progress`, `load` and `onerror`. Listeners write what they hear into one list,
 * which makes order and repeats visible as well as content. The parser is also tested alone, where
 * the pieces of text are pushed in directly.
 */
import { EventStreamParser, openChatStream } from '../chat/chatStream'

/** Just enough of XMLHttpRequest to drive the reader the way a browser does: progress, load, error. */
class FakeXhr {
  /**
   * The stream creates its request internally, so the constructor leaves the newest instance here
   * for the test to pick up. It also shows whether a second request was made.
   */
  static last: FakeXhr | null = null
  status = 0
  responseText = ''
  withCredentials = false
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: unknown
  isAborted = false
  onprogress: (() => void) | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null

  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: unknown) {
    this.body = body
  }
  abort() {
    this.isAborted = true
  }
  /**
   * `responseText` grows as in a browser and is not replaced per call, so the reader has to take
   * only the part it has not read yet. Status and text are set before the callback because the
   * handler reads them.
   */
  progress(text: string, status = 200) {
    this.status = status
    this.responseText += text
    this.onprogress?.()
  }
  load(text = '', status = 200) {
    this.status = status
    this.responseText += text
    this.onload?.()
  }
}

const realXhr = global.XMLHttpRequest

beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest
})

afterEach(() => {
  global.XMLHttpRequest = realXhr
})

function open() {
  const source = openChatStream('http://127.0.0.1:9/backend/your-story/chat', { 'X-Token': 't' }, '{"messages":[]}')
  // One shared list for the four event kinds: an `open` after a `message`, or a second `close`,
  // would fail the comparison.
  const seen: string[] = []
  source.addEventListener('open', () => seen.push('open'))
  source.addEventListener('message', (event) => seen.push(`message:${event.data}`))
  source.addEventListener('error', (event) => seen.push(`error:${event.xhrStatus}:${event.message}`))
  source.addEventListener('close', () => seen.push('close'))
  return { source, seen, xhr: FakeXhr.last! }
}

describe('the chat stream', () => {
  it('posts once with the body, its headers and credentials', () => {
    const { xhr } = open()
    expect(xhr).toMatchObject({ method: 'POST', body: '{"messages":[]}', withCredentials: true })
    expect(xhr.headers).toMatchObject({ 'X-Token': 't', Accept: 'text/event-stream' })
  })

  // Each row gives the pieces as they arrive and the messages expected. In the split row, the
  // third piece ends the data line, but only the lone "\n" after it makes the blank line that
  // releases `{"choices":[]}`. In the CRLF row the first piece ends in "\r" and the next starts
  // with "\n": together they are one line end.
  it.each<[string, string[], string[]]>([
    ['one event per progress', ['data: a\n\n', 'data: b\n\n'], ['a', 'b']],
    ['an event split across progress events', ['da', 'ta: {"choi', 'ces":[]}\n', '\n'], ['{"choices":[]}']],
    ['several events in one progress event', ['data: a\n\ndata: b\n\ndata: [DONE]\n\n'], ['a', 'b', '[DONE]']],
    ['comment lines and unknown fields', [': keep-alive\n\nid: 4\nretry: 10\ndata: a\n\n'], ['a']],
    ['lines of several data fields joined', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['CRLF and CR line ends, a CRLF split between two progress events', ['data: a\r\n\r', '\ndata: b\r\rdata: c\r\n\r\n'], ['a', 'b', 'c']],
    ['a value without its leading space kept whole', ['data:x  \n\n'], ['x  ']],
    ['an event of another type not reported as a message', ['event: ping\ndata: 1\n\ndata: a\n\n'], ['a']],
  ])('reads %s', (_name, pieces, messages) => {
    const { seen, xhr } = open()
    for (const piece of pieces) xhr.progress(piece)
    // `open` is expected once, before the first message, however many progress events follow.
    expect(seen).toEqual(['open', ...messages.map((data) => `message:${data}`)])
  })

  it('reports the end of an answer, cut before "[DONE]", as one close after what arrived, and never reconnects', () => {
    const { seen, xhr } = open()
    xhr.progress('data: Hal\n\n')
    // The last text comes with the load itself: "f" has its blank line and is reported, while
    // "unfinished" has none and is dropped.
    xhr.load('data: f\n\ndata: unfinished')
    expect(seen).toEqual(['open', 'message:Hal', 'message:f', 'close'])
    expect(FakeXhr.last).toBe(xhr)
  })

  it.each<[string, (xhr: FakeXhr) => void, string]>([
    ['a refusal', (xhr) => xhr.load('{"error":"expired"}', 401), 'error:401:{"error":"expired"}'],
    ['a refusal seen while its body arrives', (xhr) => xhr.progress('{"error":', 500), 'error:500:{"error":'],
    ['a connection that fails', (xhr) => xhr.onerror?.(), 'error:0:the connection failed'],
  ])('reports %s as one error, without open or close', (_name, fail, error) => {
    const { seen, xhr } = open()
    fail(xhr)
    // A late load after the failure must add nothing, so the list still holds one error.
    xhr.load('', xhr.status)
    expect(seen).toEqual([error])
    expect(xhr.isAborted).toBe(true)
  })

  it('reports a connection that fails mid-answer after what arrived', () => {
    const { seen, xhr } = open()
    xhr.progress('data: a\n\n')
    xhr.onerror?.()
    // The status stays 200 from the earlier progress, whereas a connection that fails before any
    // answer reports 0.
    expect(seen).toEqual(['open', 'message:a', 'error:200:the connection failed'])
  })

  it('aborts the request when the app closes it, reports one close, and reads nothing after', () => {
    const { source, seen, xhr } = open()
    xhr.progress('data: a\n\n')
    source.close()
    source.close()
    // Callbacks can still arrive after closing; neither this text nor the load may add a message
    // or a second `close`.
    xhr.progress('data: b\n\n')
    xhr.load()
    expect(xhr.isAborted).toBe(true)
    expect(seen).toEqual(['open', 'message:a', 'close'])
  })

  it('tells nothing to listeners that were removed', () => {
    const { source, seen, xhr } = open()
    source.removeAllEventListeners()
    xhr.progress('data: a\n\n')
    source.close()
    expect(seen).toEqual([])
  })
})

describe('the event-stream parser', () => {
  it('holds an unfinished event until its blank line', () => {
    const parser = new EventStreamParser()
    const events: string[] = []
    // The parser keeps the partial event between pushes, while the callback belongs to each call.
    // Without an `event:` field the type is "message".
    parser.push('data: a', (type, data) => events.push(`${type}:${data}`))
    expect(events).toEqual([])
    parser.push('\n\n', (type, data) => events.push(`${type}:${data}`))
    expect(events).toEqual(['message:a'])
  })
})
