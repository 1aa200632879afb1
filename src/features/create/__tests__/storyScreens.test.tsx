/*
 * Drives the chat and creating screens through a router and a test store, with the stream, the
 * video player, the haptics and the network played by the test. Opening the chat sends the story;
 * states pushed into the chat hook then grow the answer, and an ended answer with a prompt starts
 * a generation whose request the mock network records. Results and failures put into the store
 * make the creating screen move on. Time is faked, so pauses pass when a test advances the clock.
 */
import { useCallback, useEffect, useState } from 'react'
import { Text } from 'react-native'
import { router as expoRouter, Stack, type Href } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { identity as fakeIdentity } from '@/platform/identity/fake'
import { language } from '@/platform/language/fake'
import { api, ContentType, MessageStatus, Role, type ChatMessage } from '@/services'

import ChatRoute from '@/routes/chat'
import CreatingRoute from '@/routes/creating'

import { setProcessCount, setProcessError, setProcessErrorCode, setTattooResult } from '../slices/aicreate'
import { setMessages, setUserInput } from '../slices/story'
import { result } from './fixtures'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

// The detector's dictionaries are large: the screens' tests answer from a table instead.
jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }))

type ChatState = { id: string; answer: string; status: MessageStatus; isLoading: boolean }

// The chat client as the screen sees it: the test plays the stream's states.
const mockChat = {
  sent: [] as ChatMessage[][],
  // Does nothing until the hook has mounted and put its own setter here, so a test must open the
  // chat before it streams.
  set: (_next: Partial<ChatState>) => {},
  useChat,
}
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services')
  // The arrow looks `mockChat` up when the hook is called. Jest lifts this block above the imports
  // and the constant, so reading it straight away could come too early.
  return { ...actual, useGptChatService: () => mockChat.useChat() }
})
/**
 * Merges partial states over the previous one, so an answer stays in place when a later state
 * brings just a new status. Sending records the conversation and sets `isLoading` to true, which
 * holds until a test clears it.
 */
function useChat() {
  const [state, setState] = useState<ChatState>({ id: '', answer: '', status: MessageStatus.IDLE, isLoading: false })
  useEffect(() => {
    mockChat.set = (next) => setState((previous) => ({ ...previous, ...next }))
  }, [])
  const sendMessage = useCallback((messages: ChatMessage[]) => {
    mockChat.sent.push(messages)
    setState((previous) => ({ ...previous, id: `answer-${mockChat.sent.length}`, status: MessageStatus.LOADING, isLoading: true }))
  }, [])
  // The stream in these tests ends whole: "completed" with nothing loading any more.
  return { ...state, isComplete: state.status === MessageStatus.COMPLETED && !state.isLoading, sendMessage }
}

const { haptics } = jest.requireMock('@/platform/haptics') as { haptics: { impact: jest.Mock } }

// The clip's player, whose playback updates the test sends.
const mockPlayerListeners: Record<string, (payload?: { currentTime: number }) => void> = {}
jest.mock('expo-video', () => {
  // One player object serves every call, so its identity is stable from render to render.
  const player = {
    play: jest.fn(),
    loop: false,
    muted: false,
    addListener: (name: string, listener: (payload?: { currentTime: number }) => void) => {
      // Keeps one listener for a name: a second one for the same event would replace the first.
      mockPlayerListeners[name] = listener
      return { remove: () => delete mockPlayerListeners[name] }
    },
  }
  return { __esModule: true, useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => (setup?.(player), player), VideoView: () => null }
})

const STORY = 'My grandfather was a sailor'

let store: TestStore
let network: ReturnType<typeof mockNetwork>

/**
 * Picks the generation starts out of whatever else the screens request. It reads `network` at the
 * call, so it follows a test that installs a new one.
 */
function startRequests() {
  return network.requests.filter((request) => request.url.includes('v2/nuvik/process/txt-image'))
}

function renderApp() {
  // Chat and creating are the app's own routes; the others are bare texts, since the tests judge
  // them by the path. Starting at `/` gives a closed screen somewhere to return to.
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(tabs)/index': () => <Text>tabs</Text>,
      chat: ChatRoute,
      creating: CreatingRoute,
      airesultslist: () => <Text>results</Text>,
      'error-screen': () => <Text>error</Text>,
    },
    { initialUrl: '/' },
  )
}

function openChat(story = STORY) {
  // The story has to be in the store before the route opens, because the chat sends it on opening.
  store.dispatch(setUserInput(story))
  const router = renderApp()
  act(() => expoRouter.push('/chat' as Href))
  return router
}

/**
 * Moves the fake clock in slices of at most 50 ms, each in its own act, so that React can render
 * and effects can set new timers between slices; 120 ms runs as 50, 50 and 20.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left))
    })
  }
}

/**
 * Gives each state its own act and 50 ms, so the screen sees them one after another; fields that
 * must arrive together belong in one object.
 */
async function stream(...states: Partial<ChatState>[]) {
  for (const state of states) {
    act(() => mockChat.set(state))
    await advance(50)
  }
}

const assistantTexts = () => store.getState().story.messages.filter((m) => m.role === Role.ASSISTANT).map((m) => m.content[0]?.text)

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
  language.answer('an anchor and a compass', 'en')
  mockChat.sent = []
  haptics.impact.mockClear()
  store = createTestStore()
  network = mockNetwork(() => json({ data: { processId: ['s1', 's2'] } }))
})

afterEach(() => {
  // Resets the request cache while the fake clock is still in place, before real timers return.
  store.dispatch(api.util.resetApiState())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the story chat', () => {
  it('sends the story, grows the answer, and starts one generation only once the stream has ended', async () => {
    const router = openChat()
    expect(mockChat.sent).toEqual([[{ id: expect.any(String), role: Role.USER, content: [{ type: ContentType.TEXT, text: STORY }] }]])

    // The send set `isLoading` and none of these three states clears it, so `isComplete` stays
    // false even at COMPLETED.
    await stream(
      { status: MessageStatus.ANSWERING, answer: 'What a voyage. - Prompt: an anchor' },
      // A chunk without content in the middle: the client says "completed" while its stream still runs.
      { status: MessageStatus.COMPLETED },
      { status: MessageStatus.ANSWERING, answer: 'What a voyage. - Prompt: an anchor and a compass' },
    )
    expect(startRequests()).toHaveLength(0)
    expect(assistantTexts()).toEqual(['What a voyage.'])
    expect(store.getState().story.prompt).toBe('an anchor and a compass')
    expect(screen.getByTestId('chat-generation')).toBeVisible()

    // The end comes with `isLoading` false; the same answer arriving once more afterwards must not
    // start a second generation.
    await stream({ status: MessageStatus.COMPLETED, isLoading: false }, { answer: 'What a voyage. - Prompt: an anchor and a compass' })
    expect(startRequests()).toHaveLength(1)
    // A request body can be read once, so the clone leaves the recorded request readable.
    expect(await startRequests()[0]!.clone().json()).toEqual({ prompt: 'an anchor and a compass', model: 'LORALCM', translatable: false })
    expect(store.getState().aicreateData.processQueue.processId).toEqual(['s1', 's2'])

    // The two states above took 100 ms, so this looks 2900 ms after the stream's end and the next
    // step 3200 ms after it: the move to the creating screen falls in between.
    await advance(2800)
    expect(router.getPathname()).toBe('/chat')
    await advance(300)
    expect(router.getPathname()).toBe('/creating')
    expect(startRequests()).toHaveLength(1)
  })

  it('gets the language detector ready while the artist answers', async () => {
    // Read beforehand, so that just this chat's preparation is counted: none on opening, one by
    // 2100 ms.
    const before = language.timesPrepared()
    openChat()
    expect(language.timesPrepared()).toBe(before)
    await advance(2100)
    expect(language.timesPrepared()).toBe(before + 1)
  })

  it('keeps the last pieces that arrive together with the end of the stream', async () => {
    openChat()
    // One update carries both the answer and the end, so the screen must take the prompt from this
    // answer before it starts the generation.
    await stream({ status: MessageStatus.COMPLETED, isLoading: false, answer: 'Thank you, sailor. -+Prompt: a ship in a bottle' })
    expect(assistantTexts()).toEqual(['Thank you, sailor.'])
    expect(startRequests()).toHaveLength(1)
    expect(await startRequests()[0]!.clone().json()).toEqual(expect.objectContaining({ prompt: 'a ship in a bottle' }))
  })

  it('an answer without a marker starts nothing; the reply goes out with the whole conversation', async () => {
    openChat()
    await stream({ status: MessageStatus.ANSWERING, answer: 'Tell me more about him.' })
    expect(screen.queryByTestId('chat-send')).toBeNull()
    fireEvent.changeText(screen.getByTestId('chat-input'), 'He loved the sea')
    // Still streaming: nothing can be sent yet.
    expect(screen.queryByTestId('chat-send')).toBeNull()
    await stream({ status: MessageStatus.COMPLETED, isLoading: false })
    fireEvent.press(screen.getByTestId('chat-send'))

    expect(startRequests()).toHaveLength(0)
    expect(mockChat.sent[1]!.map((message) => [message.role, message.content[0]?.text])).toEqual([
      [Role.USER, STORY],
      [Role.ASSISTANT, 'Tell me more about him.'],
      [Role.USER, 'He loved the sea'],
    ])
  })

  // The limit is checked against the messages already there: 30 let the reply out as the second
  // send after the story, while 31 lead to the error screen and leave the story as the sole send.
  it.each([
    [30, '/chat', 2],
    [31, '/error-screen', 1],
  ])('with %p messages, send leads to %s', async (count, pathname, sends) => {
    const router = openChat()
    await stream({ status: MessageStatus.COMPLETED, isLoading: false, answer: 'Tell me more about him.' })
    const messages = Array.from({ length: count }, (_, index) => ({
      id: `m${index}`,
      role: index % 2 ? Role.ASSISTANT : Role.USER,
      content: [{ type: ContentType.TEXT, text: `message ${index}` }],
    }))
    act(() => {
      store.dispatch(setMessages(messages))
    })
    fireEvent.changeText(screen.getByTestId('chat-input'), 'one more')
    fireEvent.press(screen.getByTestId('chat-send'))
    await advance(50)
    expect(router.getPathname()).toBe(pathname)
    expect(mockChat.sent).toHaveLength(sends)
  })

  it('closed during the pause before the creating screen, it navigates nowhere and keeps the story', async () => {
    const router = openChat()
    await stream({ status: MessageStatus.COMPLETED, isLoading: false, answer: 'Lovely. - Prompt: a lighthouse' })
    expect(startRequests()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('chat-close'))
    fireEvent.press(screen.getByTestId('modal-primary'))
    await advance(50)
    expect(router.getPathname()).toBe('/')
    // Longer than the pause of about three seconds, so a timer left running by the closed chat
    // would show up as a change of path.
    await advance(4000)
    expect(router.getPathname()).toBe('/')
    expect(store.getState().story.userInput).toBe(STORY)
    expect(store.getState().story.prompt).toBe('')
  })

  it('"New" then "Delete" discards the story; "Cancel" keeps the chat', async () => {
    const router = openChat()
    fireEvent.press(screen.getByTestId('chat-new'))
    fireEvent.press(screen.getByTestId('modal-secondary'))
    expect(router.getPathname()).toBe('/chat')
    fireEvent.press(screen.getByTestId('chat-new'))
    fireEvent.press(screen.getByTestId('modal-primary'))
    await advance(50)
    expect(router.getPathname()).toBe('/')
    expect(store.getState().story.userInput).toBe('')
  })

  it('a refused start shows the error over the tab bar and no creating screen', async () => {
    network = mockNetwork(() => json({ error: 'INJECTED_FAULT' }, 500))
    const router = openChat()
    await stream({ status: MessageStatus.COMPLETED, isLoading: false, answer: 'Lovely. - Prompt: a lighthouse' })
    await advance(4000)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({})
  })

  it('a start refused after the chat was closed still shows the error over the tab bar', async () => {
    // Every request waits until the refusal, then is refused, the start's own tries included.
    const waiting: (() => void)[] = []
    let isRefused = false
    const refusal = () => json({ error: 'INJECTED_FAULT' }, 500)
    network = mockNetwork(() => (isRefused ? refusal() : new Promise<Response>((resolve) => waiting.push(() => resolve(refusal())))))
    const router = openChat()
    await stream({ status: MessageStatus.COMPLETED, isLoading: false, answer: 'Lovely. - Prompt: a lighthouse' })
    expect(startRequests()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('chat-close'))
    fireEvent.press(screen.getByTestId('modal-primary'))
    await advance(50)
    expect(router.getPathname()).toBe('/')
    // Has to flip before the held requests are released: a retry made afterwards would otherwise
    // be held in its turn, and the start would not finish failing.
    isRefused = true
    for (const refuse of waiting) refuse()
    await advance(4000)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({})
    expect(screen.queryByTestId('creating-screen')).toBeNull()
  })

  it('a story of spaces only begins no chat', async () => {
    openChat('   ')
    await advance(50)
    expect(mockChat.sent).toEqual([])
  })
})

describe('the creating screen', () => {
  function openCreating() {
    const router = renderApp()
    act(() => expoRouter.push('/creating' as Href))
    return router
  }

  it('hands over to the results list as the story once a result is in, counting one generation', async () => {
    // The result is in before the screen opens, so the screen must look at the store on arrival
    // and not just wait for a change.
    store.dispatch(setTattooResult(result('s1')))
    const router = openCreating()
    await advance(50)
    expect(router.getPathname()).toBe('/airesultslist')
    expect(router.getSearchParams()).toEqual({ referrer: 'STORY' })
    expect(store.getState().settings.generationCount).toBe(1)
  })

  it('opens the error screen with the last code once every process failed', async () => {
    // Two processes are expected, so the failure of `s1` alone keeps the screen open; `s2` makes
    // it two of two.
    store.dispatch(setProcessCount(2))
    const router = openCreating()
    act(() => {
      store.dispatch(setProcessError('s1'))
    })
    await advance(50)
    expect(router.getPathname()).toBe('/creating')
    act(() => {
      // The code goes in before the id that completes the count, so it is already stored when the
      // last failure registers.
      store.dispatch(setProcessErrorCode('NO_FACE_DETECTED'))
      store.dispatch(setProcessError('s2'))
    })
    await advance(50)
    expect(router.getPathname()).toBe('/error-screen')
    expect(router.getSearchParams()).toEqual({ errorCode: 'NO_FACE_DETECTED' })
  })

  it('Cancel goes back to the tabs', async () => {
    store.dispatch(setProcessCount(2))
    const router = openCreating()
    fireEvent.press(screen.getByTestId('creating-cancel'))
    await advance(50)
    expect(router.getPathname()).toBe('/')
  })

  it('gives the haptic beats of each loop of its clip', async () => {
    openCreating()
    // The player reports seconds: 1.2 here is the 1200 ms at which the beat rules give light and
    // heavy.
    const play = (currentTime: number) => act(() => mockPlayerListeners.timeUpdate?.({ currentTime }))
    play(1.2)
    expect(haptics.impact.mock.calls.map(([strength]) => strength)).toEqual(['light', 'heavy'])
    play(2.1)
    play(2.9)
    // The end of the clip begins a new loop, so 0.1 s gives light again but not yet the other two.
    act(() => mockPlayerListeners.playToEnd?.())
    play(0.1)
    expect(haptics.impact.mock.calls.map(([strength]) => strength)).toEqual(['light', 'heavy', 'medium', 'light'])
  })
})
