/*
 * Runs the report loading screen on fake timers with its chat service replaced by a hook the tests
 * control. Opening the route sends the stored answers; the tests then push stream states into the
 * hook and advance the clock to see the counter wait, finish or give up. A report that can be read
 * ends on the result stub and is stored, while a broken or stalled one ends on the error stub.
 */
import { Text } from 'react-native'
import { router, Stack, useLocalSearchParams } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { setRemoteConfig } from '@/services'
import { makeStore } from '@/store'

import GuideBookLoadingRoute from '@/routes/guide-book-loading'
import { selectGuideBook, selectSurveyResult, setSurveyResult, upsertQuestion } from '../slices/tools'

type ChatState = { status: string; isLoading: boolean; answer: string }

// The screen's chat stream, driven by the test through the client's own shape.
const mockChat = {
  sent: [] as unknown[],
  options: [] as { uri: string; extraHeaders?: Record<string, string> }[],
  // Replaced by the mounted hook's own state setter, so a test can stream only after the screen
  // has been opened.
  set: (_state: ChatState) => undefined as void,
}

// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names start with "mock", and it requires React itself. The rest of the services module
// stays real, because the store and the remote config depend on it.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services')
  const { useState } = jest.requireActual('react')
  return {
    ...actual,
    useGptChatService(options: { uri: string; extraHeaders?: Record<string, string> }) {
      const [state, setState] = useState({ status: 'idle', isLoading: false, answer: '' })
      mockChat.set = setState
      // Recorded on every drawing, so the list grows and the tests read its last entry.
      mockChat.options.push(options)
      return {
        ...state,
        // The stream ends whole in these tests: "completed" with nothing loading any more.
        isComplete: state.status === 'completed' && !state.isLoading,
        id: '',
        // Moves to loading as soon as a message is sent, but no answer comes until a test streams
        // one.
        sendMessage(messages: unknown) {
          mockChat.sent.push(messages)
          setState({ status: 'loading', isLoading: true, answer: '' })
        },
      }
    },
  }
})

function Stub({ testID }: { testID: string }) {
  const { toolRef } = useLocalSearchParams()
  return <Text testID={testID}>{String(toolRef ?? '')}</Text>
}

/**
 * Two entries, each with a message and a key. The tests cut this text short to imitate a partial
 * stream: 20 or 40 characters both end inside the first entry.
 */
const REPORT = '{"Pain Level": {"message": "Bearable for most.", "key": "Mild"}, "Aftercare": {"message": "Keep it clean.", "key": "2 weeks"}}'

type Stages = { duration: number; progress: number }[]

/**
 * Settings and answers go into the store before the first drawing, since the screen sends the
 * answers and clears them on opening. The earlier report is there to show whether a failed run
 * overwrites it.
 */
function open(toolRef: string, { timeLimitMs, stages }: { timeLimitMs?: number; stages?: Stages } = {}) {
  const store = makeStore()
  const values = store.getState().remoteConfig.values
  if (timeLimitMs) store.dispatch(setRemoteConfig({ ...values, processRetryConfig: { ...values.processRetryConfig, timeLimitMs } }))
  if (stages) {
    const { guideBookConfig } = store.getState().remoteConfig.values
    store.dispatch(setRemoteConfig({ ...values, guideBookConfig: { ...guideBookConfig, loader: { ...guideBookConfig.loader, progressDurationMap: stages } } }))
  }
  store.dispatch(upsertQuestion({ id: 'question_1', question: 'Select your gender', answer: 'Female' }))
  store.dispatch(upsertQuestion({ id: 'question_2', question: 'What is your age?', answer: '25-34' }))
  store.dispatch(setSurveyResult({ Earlier: { message: 'An earlier report.', key: 'Old' } }))
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Stub testID="home" />,
      '(tabs)/index': () => <Stub testID="tabs" />,
      'error-screen': () => <Stub testID="error-screen" />,
      'guide-book-loading': GuideBookLoadingRoute,
      'guide-book-result': () => <Stub testID="result" />,
    },
    { initialUrl: '/' },
  )
  act(() => router.push({ pathname: '/guide-book-loading', params: { toolRef } }))
  return store
}

/**
 * Works only while the label's children are a single string such as "91%".
 */
const percent = () => Number(screen.getByTestId('guide-book-loading-percent').props.children.replace('%', ''))
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
/**
 * Replaces the whole state, so completion is worked out anew from the given status and loading
 * flag.
 */
const stream = (state: ChatState) => act(() => mockChat.set(state))

// The chat record is shared by the whole module and must be emptied, or sends from one test would
// count in the next.
beforeEach(() => {
  jest.useFakeTimers()
  mockChat.sent = []
  mockChat.options = []
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the guide report loading', () => {
  it.each([
    ['pain-zones', '2'],
    ['placement', '1'],
  ])('sends the %s answers once, as one message with its system type, and clears them at once', (toolRef, systemType) => {
    const store = open(toolRef)
    // The outer array holds the sends and the inner one the messages, so this proves one send of
    // one message. Each pair reads "question: answer", and a space joins the pairs.
    expect(mockChat.sent).toEqual([[{ id: expect.any(String), role: 'user', content: [{ type: 'text', text: 'Select your gender: Female What is your age?: 25-34' }] }]])
    expect(mockChat.options.at(-1)).toEqual({ uri: 'placement-guides/chat', extraHeaders: { 'x-system-type': systemType } })
    expect(selectGuideBook(store.getState())).toEqual([])
  })

  it('waits at 91 for the report, then runs to 100 at 100 ms a step and opens the report once', () => {
    const store = open('placement')
    wait(60_000)
    expect(percent()).toBe(91)
    expect(screen.getAllByTestId('loading-hint')).toHaveLength(4)
    stream({ status: 'answering', isLoading: true, answer: REPORT.slice(0, 20) })
    // A chunk without content marks the answer complete, but the stream goes on: nothing is read yet.
    stream({ status: 'completed', isLoading: true, answer: REPORT.slice(0, 20) })
    wait(5_000)
    expect(percent()).toBe(91)
    stream({ status: 'completed', isLoading: false, answer: REPORT })
    expect(selectSurveyResult(store.getState())).toEqual({
      'Pain Level': { message: 'Bearable for most.', key: 'Mild' },
      Aftercare: { message: 'Keep it clean.', key: '2 weeks' },
    })
    // Five steps of 100 ms take the counter from 91 to 96; the next 500 ms cover the last four and
    // the move to the report.
    wait(500)
    expect(percent()).toBe(96)
    wait(500)
    expect(screen.getByTestId('result')).toHaveTextContent('placement')
    expect(screen.queryByTestId('guide-book-loading')).toBeNull()
  })

  it.each([
    ['a text that is not JSON', 'Sorry, no report today.'],
    ['an empty stream', ''],
    ['a stream cut inside an entry', REPORT.slice(0, 40)],
    ['entries without their key', '{"Pain Level": {"message": "Bearable"}}'],
  ])('ends on the error screen over the tabs for %s, keeping the earlier report', (_case, answer) => {
    const store = open('pain-zones')
    wait(3_000)
    stream({ status: 'completed', isLoading: false, answer })
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen()
    expect(selectSurveyResult(store.getState())).toEqual({ Earlier: { message: 'An earlier report.', key: 'Old' } })
    // A long wait afterwards shows that no timer left running opens the report screen.
    wait(60_000)
    expect(screen.queryByTestId('result')).toBeNull()
  })

  it('gives a stalled stream up at its time limit and leaves, which closes the stream', () => {
    open('pain-zones', { timeLimitMs: 40_000 })
    stream({ status: 'answering', isLoading: true, answer: '{"Pain' })
    // The clock stops 100 ms short of the limit, and the next 200 ms carry it past, to 40,100.
    wait(39_900)
    expect(screen.getByTestId('guide-book-loading')).toBeOnTheScreen()
    wait(200)
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('guide-book-loading')).toBeNull()
  })

  it('keeps a report read just before the time limit: the counter runs on to the report screen', () => {
    const store = open('pain-zones', { timeLimitMs: 40_000 })
    wait(39_500)
    expect(percent()).toBe(91)
    stream({ status: 'completed', isLoading: false, answer: REPORT })
    // The clock now stands at 40,300, beyond the limit, while the nine steps from 91 to 100 need
    // 900 ms and are not finished. The limit must not end a run whose report has been read.
    wait(800)
    expect(percent()).toBeGreaterThan(91)
    expect(percent()).toBeLessThan(100)
    expect(screen.queryByTestId('error-screen')).toBeNull()
    wait(500)
    expect(screen.getByTestId('result')).toHaveTextContent('pain-zones')
    expect(screen.queryByTestId('error-screen')).toBeNull()
    expect(selectSurveyResult(store.getState())).toHaveProperty('Pain Level')
  })

  it.each([99, 100])('with a last stage of %d waits below 100 until the report is read', (last) => {
    // The stages add up to only 200 ms, so the counter is through them long before the wait ends
    // and must hold at 99, even where the last stage says 100.
    open('placement', { stages: [{ duration: 100, progress: 0 }, { duration: 100, progress: last }] })
    wait(30_000)
    expect(percent()).toBe(99)
    expect(screen.queryByTestId('result')).toBeNull()
    expect(screen.getByTestId('guide-book-loading')).toBeOnTheScreen()
    stream({ status: 'completed', isLoading: false, answer: REPORT })
    // One step is left from 99, so 300 ms is enough.
    wait(300)
    expect(screen.getByTestId('result')).toHaveTextContent('placement')
  })
})
