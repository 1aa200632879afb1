import { openChatStream } from '../chat/chatStream'

/** Just enough of XMLHttpRequest to drive the transport the way a browser does. */
class FakeXhr {
  static LOADING = 3
  static DONE = 4
  static last: FakeXhr | null = null
  readyState = 0
  status = 0
  responseText = ''
  withCredentials = false
  timeout = 0
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: unknown
  isAborted = false
  onreadystatechange: (() => void) | null = null
  onerror: (() => void) | null = null

  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
    this.readyState = 1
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
  answer(status: number, text: string, readyState: number) {
    this.status = status
    this.responseText += text
    this.readyState = readyState
    this.onreadystatechange?.()
  }
}

const realXhr = global.XMLHttpRequest

beforeEach(() => {
  jest.useFakeTimers()
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest
})

afterEach(() => {
  jest.useRealTimers()
  global.XMLHttpRequest = realXhr
})

function open() {
  const source = openChatStream('http://127.0.0.1:9/backend/your-story/chat', { 'X-Token': 't' }, '{"messages":[]}')
  const seen: string[] = []
  for (const type of ['open', 'message', 'error', 'close'] as const) {
    source.addEventListener(type, (event) => seen.push(type === 'message' ? `message:${(event as { data: string }).data}` : type))
  }
  jest.advanceTimersByTime(0)
  return { source, seen, xhr: FakeXhr.last! }
}

describe('the chat transport', () => {
  it('posts once with the body and headers', () => {
    const { xhr } = open()
    expect(xhr.method).toBe('POST')
    expect(xhr.body).toBe('{"messages":[]}')
    expect(xhr.headers['X-Token']).toBe('t')
    expect(xhr.withCredentials).toBe(true)
  })

  it('reports the end of an answer cut before "[DONE]" as a close, and never reconnects', () => {
    const { seen, xhr } = open()
    xhr.answer(200, 'data: {"choices":[{"delta":{"content":"Hal"}}]}\n\n', FakeXhr.LOADING)
    xhr.answer(200, 'data: {"choices":[{"delta":{"content":"f"}}]}\n\n', FakeXhr.DONE)
    jest.advanceTimersByTime(60000)
    expect(seen).toEqual([
      'open',
      'message:{"choices":[{"delta":{"content":"Hal"}}]}',
      'message:{"choices":[{"delta":{"content":"f"}}]}',
      'close',
    ])
    expect(FakeXhr.last).toBe(xhr)
  })

  it('reports a refusal as an error, without a close', () => {
    const { seen, xhr } = open()
    xhr.answer(401, '{"error":"expired"}', FakeXhr.DONE)
    jest.advanceTimersByTime(60000)
    expect(seen).toEqual(['error'])
    expect(FakeXhr.last).toBe(xhr)
  })

  it('aborts the request when closed by the app', () => {
    const { source, xhr } = open()
    xhr.answer(200, 'data: x\n\n', FakeXhr.LOADING)
    source.close()
    expect(xhr.isAborted).toBe(true)
  })
})
