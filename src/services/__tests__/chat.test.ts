/*
 * Drives the chat hook through a fake event stream and checks its answer, status and flags after
 * each event. A test renders the hook, sends a conversation, takes the stream this opened and
 * emits events on it by hand. A stream ends well when the server says the answer is whole, and
 * otherwise on the error screen, whether through an error, an early close or silence. The list of
 * opened streams and the router mocks outlast a test, so both are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native'
import { router } from 'expo-router'

import { identity } from '@/platform/identity/fake'

import { CHAT_SILENCE_LIMIT_MS, ContentType, MessageStatus, Role, useGptChatService, type ChatMessage } from '../chat'
import { makeStore, withStore, type TestStore } from './helpers'

jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), push: jest.fn() } }))

// The class is defined inside the factory because Jest moves jest.mock above the imports, where
// outer variables are not ready yet.
jest.mock('../chat/chatStream', () => {
  class FakeEventSource {
    /**
     * Collects the streams in the order they were opened, so tests can reach one that the hook
     * keeps to itself.
     */
    static instances: FakeEventSource[] = []
    listeners: Record<string, ((event: Record<string, unknown>) => void)[]> = {}
    isClosed = false
    url: string
    options: unknown
    constructor(address: string, init: unknown) {
      this.url = address
      this.options = init
      FakeEventSource.instances.push(this)
    }
    addEventListener(type: string, listener: (event: Record<string, unknown>) => void) {
      ;(this.listeners[type] ??= []).push(listener)
    }
    removeAllEventListeners() {
      this.listeners = {}
    }
    close() {
      // Makes a second close silent, so the close event is emitted at most once for each stream.
      if (this.isClosed) return
      this.isClosed = true
      this.emit('close', { type: 'close' })
    }
    emit(type: string, event: Record<string, unknown>) {
      for (const listener of this.listeners[type] ?? []) listener(event)
    }
  }
  return {
    FakeEventSource,
    openChatStream: (url: string, headers: Record<string, string>, body: string) =>
      new FakeEventSource(url, { method: 'POST', headers, body }),
    dropChatStream: (source: FakeEventSource | null) => {
      // Listeners must go first: close() emits a close event, which the hook would otherwise take
      // for the server ending the stream early.
      source?.removeAllEventListeners()
      source?.close()
    },
  }
})

type FakeSource = {
  url: string
  options: { method: string; headers: Record<string, string>; body: string }
  isClosed: boolean
  emit(type: string, event: Record<string, unknown>): void
}

const sources = (): FakeSource[] => jest.requireMock('../chat/chatStream').FakeEventSource.instances

const conversation: ChatMessage[] = [
  { id: 'm1', role: Role.USER, content: [{ type: ContentType.TEXT, text: 'A rose for my grandmother' }] },
]

/**
 * Builds one streamed piece. Undefined gives a delta without a content key and null gives a
 * content of null, two forms the hook must treat alike. chunk('A rose') carries
 * {"choices":[{"delta":{"content":"A rose"},"finish_reason":null}]}.
 */
function chunk(content: string | null | undefined, finishReason: string | null = null) {
  const delta = content === undefined ? {} : { content }
  return { type: 'message', data: JSON.stringify({ choices: [{ delta, finish_reason: finishReason }] }) }
}

/**
 * The end marker is not JSON, so the hook has to recognise it before it parses the data.
 */
const DONE = { type: 'message', data: '[DONE]' }

/**
 * Checks all that a failed chat leaves behind: the logged event, the return to the tabs and the
 * error screen pushed on top.
 */
function expectErrorScreen() {
  expect(consoleError).toHaveBeenCalledWith('chat: chat event error', expect.objectContaining({ type: 'error' }))
  expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)')
  expect(router.push).toHaveBeenCalledWith('/error-screen')
}

let consoleError: jest.SpyInstance
let store: TestStore

beforeEach(() => {
  // Empties the array in place, because the fake class keeps pushing to this same array.
  sources().length = 0
  identity.reset()
  jest.mocked(router.dismissTo).mockClear()
  jest.mocked(router.push).mockClear()
  store = makeStore({ installationId: 'install-1' })
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

async function startChat(options: Parameters<typeof useGptChatService>[0] = { uri: 'your-story/chat' }) {
  const hook = renderHook(() => useGptChatService(options), { wrapper: withStore(store) })
  // The stream opens after the token has been awaited. The async act lets those promises settle,
  // so the source exists on the next line.
  await act(async () => hook.result.current.sendMessage(conversation))
  const source = sources()[sources().length - 1]
  // The returned emit stays bound to this stream, even after a later send has opened another.
  return { ...hook, source, emit: (type: string, event: Record<string, unknown>) => act(() => source.emit(type, event)) }
}

describe('useGptChatService', () => {
  it('posts the conversation without message ids and grows the answer chunk by chunk', async () => {
    const { result, source, emit } = await startChat()
    expect(result.current.status).toBe(MessageStatus.LOADING)
    expect(result.current.isLoading).toBe(true)
    expect(result.current.id).toMatch(/^[0-9a-f-]{36}$/)
    expect(source.url).toMatch(/\/backend\/your-story\/chat$/)
    expect(source.options).toEqual(expect.objectContaining({ method: 'POST' }))
    // The exact comparison shows that the message id "m1" is not sent.
    expect(JSON.parse(source.options.body)).toEqual({
      messages: [{ role: 'user', content: [{ type: 'text', text: 'A rose for my grandmother' }] }],
    })

    emit('open', { type: 'open' })
    emit('message', chunk('A rose'))
    expect(result.current.status).toBe(MessageStatus.ANSWERING)
    emit('message', chunk(''))
    emit('message', chunk(' in ink'))
    emit('message', { type: 'message', data: null })
    emit('message', chunk(null))
    // A chunk without text sets the status to COMPLETED, yet loading goes on until the end marker.
    // Status alone therefore does not tell that the stream is over; isComplete does.
    expect(result.current.status).toBe(MessageStatus.COMPLETED)
    expect(result.current.isLoading).toBe(true)
    expect(result.current.isComplete).toBe(false)

    emit('message', { type: 'message', data: '[DONE]' })
    // The pieces "A rose", "" and " in ink" make up the answer; the message with null data and the
    // chunk with null content add nothing.
    expect(result.current).toEqual(expect.objectContaining({ answer: 'A rose in ink', status: MessageStatus.COMPLETED, isLoading: false, isComplete: true }))
    expect(source.isClosed).toBe(true)
  })

  it.each([
    ['a chunk without content', chunk(undefined)],
    ['a chunk whose content is null', chunk(null)],
  ])('marks the answer complete on %s, and answers again on the next text', async (_label, event) => {
    const { result, emit } = await startChat()
    emit('message', chunk('one'))
    emit('message', event)
    expect(result.current.status).toBe(MessageStatus.COMPLETED)
    // COMPLETED is not final while the stream is open: further text is appended and the status
    // returns to ANSWERING.
    emit('message', chunk(' two'))
    expect(result.current).toEqual(expect.objectContaining({ status: MessageStatus.ANSWERING, answer: 'one two' }))
  })

  // The second row has already reached status COMPLETED, but without a finish reason or the end
  // marker the answer may be cut off, so the close counts as a failure.
  it.each([
    ['after its last piece', [chunk('half an ans')]],
    ['after a chunk without text that gives no finish reason', [chunk('half an ans'), chunk(undefined)]],
  ])('takes a stream that closes without saying the answer is whole, %s, as failed', async (_label, events) => {
    const { result, emit } = await startChat()
    for (const event of events) emit('message', event)
    emit('close', { type: 'close' })
    expect(result.current).toEqual(expect.objectContaining({ isLoading: false, isComplete: false }))
    expectErrorScreen()
  })

  // A finish reason is enough to make the answer whole, whether it comes alone or with the last
  // text, and "length" serves as well as "stop".
  it.each([
    ['a chunk without text with a finish reason', [chunk('the whole answer'), chunk(undefined, 'stop')]],
    ['a last piece with a finish reason', [chunk('the whole'), chunk(' answer', 'length')]],
  ])('completes a stream that closes before "[DONE]" after %s', async (_label, events) => {
    const { result, emit } = await startChat()
    for (const event of events) emit('message', event)
    emit('close', { type: 'close' })
    expect(result.current).toEqual(expect.objectContaining({ status: MessageStatus.COMPLETED, isLoading: false, isComplete: true, answer: 'the whole answer' }))
    expect(router.push).not.toHaveBeenCalled()
  })

  describe('a stream that goes silent', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it.each([
      ['before its first chunk', []],
      ['in the middle of the answer', [chunk('half an'), chunk(' answer')]],
    ])('fails once it has been silent for the limit, %s', async (_label, events) => {
      const { result, source, emit } = await startChat()
      emit('open', { type: 'open' })
      for (const event of events) {
        // Each chunk arrives 1 ms before the limit. With two chunks, nearly three limits pass in
        // total without a failure, which shows that every chunk restarts the count.
        act(() => jest.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS - 1))
        emit('message', event)
      }
      act(() => jest.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS - 1))
      expect(router.push).not.toHaveBeenCalled()
      // This last millisecond completes one full limit since the latest event, and the chat fails.
      act(() => jest.advanceTimersByTime(1))
      expect(result.current).toEqual(expect.objectContaining({ isLoading: false, isComplete: false }))
      expect(source.isClosed).toBe(true)
      expectErrorScreen()
    })

    // When the limit runs out after a finish reason, the chat is closed as a success: the text is
    // whole and just the end marker is missing.
    it('completes an answer that said it was whole and then stayed open', async () => {
      const { result, source, emit } = await startChat()
      emit('message', chunk('the whole answer'))
      emit('message', chunk(undefined, 'stop'))
      act(() => jest.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS))
      expect(result.current).toEqual(expect.objectContaining({ status: MessageStatus.COMPLETED, isLoading: false, isComplete: true }))
      expect(source.isClosed).toBe(true)
      expect(router.push).not.toHaveBeenCalled()
    })

    it.each([
      ['a whole answer', (emit: (type: string, event: Record<string, unknown>) => void) => emit('message', DONE)],
      ['a failed one', (emit: (type: string, event: Record<string, unknown>) => void) => emit('error', { type: 'error' })],
    ])('has no limit left running after %s, or once the screen has gone', async (_label, finish) => {
      const { emit, unmount } = await startChat()
      finish(emit)
      // The failed case has already pushed the error screen, so its call is cleared to let the
      // last check see new ones alone.
      jest.mocked(router.push).mockClear()
      const other = await startChat()
      other.unmount()
      // Waits twice the limit with the first hook still mounted and the second gone. A timer left
      // by either would push the error screen.
      act(() => jest.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS * 2))
      expect(router.push).not.toHaveBeenCalled()
      unmount()
    })
  })

  it.each([
    ['the server refusing the request', 'error', { type: 'error', message: 'expired token', xhrStatus: 401 }],
    ['a chunk that is not JSON', 'message', { type: 'message', data: '{"choices": [' }],
    ['a chunk of another shape', 'message', { type: 'message', data: '{"error": "busy"}' }],
  ])('ends on the error screen after %s', async (_label, type, event) => {
    const { result, source, emit } = await startChat()
    emit('message', chunk('so far'))
    // A chunk that cannot be parsed must be handled within the listener, as an exception there
    // would escape into the stream's own code.
    expect(() => emit(type, event)).not.toThrow()
    expect(result.current.isLoading).toBe(false)
    // A failure ends loading but leaves the status as it was, so screens cannot detect it from the
    // status.
    expect(result.current.status).toBe(MessageStatus.ANSWERING)
    expect(consoleError).toHaveBeenCalledWith('chat: chat event error', expect.objectContaining({ type: 'error' }))
    expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)')
    expect(router.push).toHaveBeenCalledWith('/error-screen')
    // Going back to the tabs must come first, since it would otherwise dismiss the error screen
    // just pushed. Jest numbers calls across all mocks, which makes the two comparable.
    expect(jest.mocked(router.dismissTo).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(router.push).mock.invocationCallOrder[0])
    expect(source.isClosed).toBe(true)
  })

  it('closes the stream before a new send and ignores what it still delivers', async () => {
    const { result, source: first, emit } = await startChat()
    emit('open', { type: 'open' })
    emit('message', chunk('first answer'))
    emit('message', { type: 'message', data: '[DONE]' })
    const firstId = result.current.id

    await act(async () => result.current.sendMessage(conversation))
    const second = sources()[1]
    // The earlier answer stays visible while the new one loads, but the id is new and isComplete
    // is false again.
    expect(result.current).toEqual(expect.objectContaining({ status: MessageStatus.LOADING, answer: 'first answer', isComplete: false }))
    expect(result.current.id).not.toBe(firstId)

    await act(async () => result.current.sendMessage(conversation))
    expect(second.isClosed).toBe(true)
    // The second stream was dropped by the third send, so its late text and error must not touch
    // the state of the current one.
    act(() => second.emit('message', chunk('stale')))
    act(() => second.emit('error', { type: 'error' }))
    expect(result.current).toEqual(expect.objectContaining({ answer: 'first answer', status: MessageStatus.LOADING, isLoading: true }))
    expect(router.push).not.toHaveBeenCalled()
    expect(first.isClosed).toBe(true)
  })

  // Unmounting drops the stream's listeners, so a late error cannot navigate away from whichever
  // screen the user is on by then.
  it('closes the open stream when the screen goes, and changes no route afterwards', async () => {
    const { source, unmount } = await startChat()
    unmount()
    expect(source.isClosed).toBe(true)
    act(() => source.emit('error', { type: 'error' }))
    expect(router.dismissTo).not.toHaveBeenCalled()
  })

  it('opens no stream when the screen went while the token was on its way', async () => {
    identity.restore({ uid: 'anon-1', email: null, displayName: null, isAnonymous: true })
    const hook = renderHook(() => useGptChatService({ uri: 'your-story/chat' }), { wrapper: withStore(store) })
    // This act is synchronous, so the hook is unmounted before the token promise settles. The
    // empty async act below then lets it settle, and the hook must notice that it is gone.
    act(() => hook.result.current.sendMessage(conversation))
    hook.unmount()
    await act(async () => undefined)
    expect(sources()).toEqual([])
  })

  it.each([
    ['no identity', null, { 'X-USER-ID': 'install-1', 'X-Token': '' }],
    ['an anonymous identity', { uid: 'anon-1', email: null, displayName: null, isAnonymous: true }, { 'X-USER-ID': 'install-1', 'X-Token': 'token-anon-1-1' }],
    ['an account', { uid: 'user-1', email: 'a@b.co', displayName: null, isAnonymous: false }, { 'X-USER-ID': 'user-1', 'X-Token': 'token-user-1-1' }],
  ])('sends the identity headers of %s, without "variant" or "x-anonymous-id"', async (_label, user, expected) => {
    identity.restore(user)
    const { source } = await startChat()
    // The exact comparison proves that "variant" and "x-anonymous-id" are absent. The stream
    // builds its own headers, which differ from those of ordinary API requests.
    expect(source.options.headers).toEqual({ 'Content-Type': 'application/json', 'X-PLATFORM': 'android', ...expected })
    expect(identity.calls.forcedRefreshes).toBe(0)
  })

  // The headers are a plain object, where "X-PLATFORM" and "x-platform" are separate keys. The
  // built-in one must be removed, or both would be sent.
  it("lets the caller's headers replace the built-in ones, whatever their case", async () => {
    const { source } = await startChat({ uri: 'placement-guides/chat', extraHeaders: { 'x-platform': 'web', 'x-system-type': '2' } })
    expect(source.options.headers).toEqual(expect.objectContaining({ 'x-platform': 'web', 'x-system-type': '2' }))
    expect(source.options.headers).not.toHaveProperty('X-PLATFORM')
  })

  it('ends on the error screen when no token can be had', async () => {
    identity.restore({ uid: 'anon-1', email: null, displayName: null, isAnonymous: true })
    identity.failNext('getIdToken', new Error('offline'))
    // No stream is opened here, so the source that startChat returns is undefined and its emit
    // cannot be used.
    const { result } = await startChat()
    expect(sources()).toEqual([])
    expect(result.current.isLoading).toBe(false)
    expect(router.push).toHaveBeenCalledWith('/error-screen')
  })
})
