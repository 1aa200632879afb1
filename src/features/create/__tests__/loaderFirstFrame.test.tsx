/*
 * Checks the order of events in the loader's first moments: first frame, start request, then the
 * hints. The route is rendered under fake timers, so everything after the first frame waits until
 * a test moves the clock. The mocked network acts as a probe, because its callback runs as the
 * request leaves and can record what is drawn at that instant. One test replaces the language
 * lookup with a promise that never settles, to show that the hints do not depend on the request
 * alone.
 */
import { Profiler } from 'react'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { language } from '@/platform/language/fake'

import ArtloaderRoute from '@/routes/artloader'

import { SCENERY_LATEST_MS } from '../screens/ArtLoader'

import { setPrompt } from '../slices/aicreate'
import { createTestStore, json, mockNetwork } from './testStore'

/**
 * Two ids in the reply give a processCount of 2, which shows that the reply was taken in as well
 * as the request sent.
 */
const twoProcesses = { data: { processId: ['p1', 'p2'], dimension: 'SQUARE_HD', outputFormat: 'onPaper' } }

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

it('answers the press with the progress alone, starts the job once that is painted, and adds the hints after its start is out', async () => {
  const store = createTestStore()
  store.dispatch(setPrompt({ prompt: 'a rose' }))
  // What the loader draws as the start request leaves: drawing more would have held it back.
  const drawnAtStart: string[] = []
  const { requests } = mockNetwork(() => {
    drawnAtStart.push(screen.queryByTestId('loader-hints') ? 'hints' : 'progress alone')
    return json(twoProcesses)
  })
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      artloader: ArtloaderRoute,
    },
    { initialUrl: '/artloader?referrer=GENERATION' },
  )

  // Read before the clock has moved, so this is the first frame alone.
  expect(screen.getByTestId('art-loader-progress')).toHaveTextContent('0%')
  expect(screen.queryByTestId('loader-hints')).toBeNull()
  // Nothing of the job has run: not even the language of the prompt has been asked for.
  expect(language.calls).toHaveLength(0)
  expect(requests).toHaveLength(0)

  // 50 ms is enough for the start, its reply and the hints that follow, while the async act lets
  // their promises settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
  // A single entry also proves that just one request was made.
  expect(drawnAtStart).toEqual(['progress alone'])
  expect(screen.getByTestId('loader-hints')).toBeTruthy()
  expect(language.calls).toEqual(['a rose'])
  expect(requests.map((request) => new URL(request.url).pathname)).toEqual([expect.stringMatching(/\/backend\//)])
  expect(store.getState().aicreateData.processCount).toBe(2)
})

it('shows the hints all the same when the start request is held back past a short bound', async () => {
  const store = createTestStore()
  store.dispatch(setPrompt({ prompt: 'a rose' }))
  // The prompt's language does not come: the start waits for it.
  jest.spyOn(language, 'identifyLanguage').mockReturnValue(new Promise(() => {}))
  const { requests } = mockNetwork(() => json(twoProcesses))
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      artloader: ArtloaderRoute,
    },
    { initialUrl: '/artloader?referrer=GENERATION' },
  )
  // At half the bound the hints must still be held back. The next step brings the total to one and
  // a half times the bound, which is past it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SCENERY_LATEST_MS / 2)
  })
  expect(screen.queryByTestId('loader-hints')).toBeNull()
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SCENERY_LATEST_MS)
  })
  // Still no request, so it was the time bound that brought the hints in.
  expect(requests).toHaveLength(0)
  expect(screen.getByTestId('loader-hints')).toBeTruthy()
})

it('sends the start straight from the paint of its first frame, drawing nothing before the request', async () => {
  const store = createTestStore()
  store.dispatch(setPrompt({ prompt: 'a rose' }))
  // The Profiler adds one for each commit below it, so two equal counts mean that nothing was
  // drawn in between.
  let draws = 0
  const drawsAtStart: number[] = []
  mockNetwork(() => {
    drawsAtStart.push(draws)
    return json(twoProcesses)
  })
  renderRouter(
    {
      _layout: () => (
        <Profiler id="app" onRender={() => (draws += 1)}>
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        </Profiler>
      ),
      artloader: ArtloaderRoute,
    },
    { initialUrl: '/artloader?referrer=GENERATION' },
  )
  // Taken before the clock moves, so it holds the commits of the first render only. The count
  // recorded by the network callback must equal it.
  const firstFrameDraws = draws

  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
  expect(drawsAtStart).toEqual([firstFrameDraws])
  // What the start changes is drawn once it is out.
  expect(draws).toBeGreaterThan(firstFrameDraws)
  expect(store.getState().aicreateData.processCount).toBe(2)
})
