/*
 * Runs `handleGenerateTattoo` against a test store and a mocked network, and follows a start from
 * the chosen settings to the request and from the reply back into the store. `start` wires the job
 * to the real `imageProcessId` endpoint and a spy for the error screen; `sentRequest` adds a
 * successful reply and returns what was posted. The fake language service decides `translatable`.
 * Its answers are set once for all tests, while a failure set by one test is cleared before the
 * next.
 */
import { language as fakeLanguage } from '@/platform/language/fake'

import { createApi } from '../api/createApi'
import { handleGenerateTattoo, identifyLanguageAhead } from '../jobs/generation'
import { setAdvancedSettings } from '../slices/advancedSettings'
import {
  setProcessError,
  setProcessErrorCode,
  setPrompt,
  setTattooResult,
  setTattooStyle,
} from '../slices/aicreate'
import { blackInk, fineLine, formatWithoutGroup, landscape, onBodyForearm, result } from './fixtures'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

fakeLanguage.answer('a rose', 'en')
fakeLanguage.answer('una rosa', 'es')

/**
 * Four ids in one reply, which is why `processCount` is expected to be 4 further down.
 */
const started = { data: { processId: ['p1', 'p2', 'p3', 'p4'], dimension: 'SQUARE_HD', outputFormat: 'onPaper' } }

function start(store: TestStore) {
  const openErrorScreen = jest.fn()
  const done = handleGenerateTattoo({
    getState: store.getState,
    dispatch: store.dispatch,
    onEarlierOutcomeCleared: jest.fn(),
    // `unwrap()` turns a failed request into a rejection, so the job meets an HTTP error or a lost
    // connection as a thrown error.
    startProcesses: (body) => store.dispatch(createApi.endpoints.imageProcessId.initiate(body)).unwrap(),
    openErrorScreen,
  })
  return { done, openErrorScreen }
}

async function sentRequest(store: TestStore) {
  const network = mockNetwork(() => json(started))
  const { done } = start(store)
  // The start has to finish first: the language is identified before the request goes out, so the
  // list could still be empty here.
  await done
  const [request] = network.requests
  return { request, body: await request.json(), translatable: request.headers.get('translatable') }
}

beforeEach(() => {
  fakeLanguage.failWith(undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe('text-to-image start request', () => {
  it('posts the prompt with the default dimension when nothing else is chosen', async () => {
    const store = createTestStore()
    store.dispatch(setPrompt({ prompt: 'a rose' }))
    const { request, body, translatable } = await sentRequest(store)
    expect(request.method).toBe('POST')
    expect(new URL(request.url).pathname).toMatch(/\/v2\/nuvik\/process\/txt-image$/)
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is checked.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ prompt: 'a rose', model: 'LORALCM', dimension: 'SQUARE_HD', translatable: false }))
    expect(translatable).toBe('false')
  })

  it('carries the applied design settings and the chosen style, in order', async () => {
    const store = createTestStore()
    store.dispatch(setPrompt({ prompt: 'una rosa' }))
    store.dispatch(setTattooStyle(fineLine))
    // The values sent come from different depths: `dimension` is the ratio's `dimensionKey`, and
    // `outputFormatId` is 31, the id of the nested `formate`, not the group's 3.
    store.dispatch(setAdvancedSettings({ aspectRatio: landscape, outputFormate: onBodyForearm, tattooColor: blackInk, genderId: 4 }))
    const { body, translatable } = await sentRequest(store)
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        prompt: 'una rosa',
        model: 'LORALCM',
        dimension: 'LANDSCAPE_16:9',
        outputFormatId: 31,
        tattooColorId: 7,
        artStyleId: 'style-5',
        genderId: 4,
        translatable: true,
      }),
    )
    expect(translatable).toBe('true')
  })

  // The two cases pull apart: a format without its group id is dropped from the body, while gender
  // 0 must be sent, so a plain truthiness test on `genderId` would lose it.
  it.each([
    ['an output format without its group id', { outputFormate: formatWithoutGroup }, {}],
    ['gender 0 of an option the reply lacked', { genderId: 0 }, { genderId: 0 }],
  ])('with %s', async (_name, settings, extra) => {
    const store = createTestStore()
    store.dispatch(setPrompt({ prompt: 'a rose' }))
    store.dispatch(setAdvancedSettings(settings))
    const { body } = await sentRequest(store)
    expect(body).toEqual({ prompt: 'a rose', model: 'LORALCM', dimension: 'SQUARE_HD', ...extra, translatable: false })
  })

  it('leaves translatable out, and sends the header "undefined", when identification fails', async () => {
    fakeLanguage.failWith(new Error('no model'))
    const store = createTestStore()
    store.dispatch(setPrompt({}))
    const { body, translatable } = await sentRequest(store)
    // The body was parsed from JSON, which drops undefined values, so the key is really absent. A
    // header holds text, so there the same undefined value arrives as the word. The failure is
    // logged and the start still goes out.
    expect(body).toEqual({ prompt: '', model: 'LORALCM', dimension: 'SQUARE_HD' })
    expect(translatable).toBe('undefined')
    expect(console.warn).toHaveBeenCalledWith('jobs: Error identifying language:', expect.any(Error))
  })
})

describe("the prompt's language asked for as Create was pressed", () => {
  // In the second case the early answer is for `a rose`, which is English and would give `false`;
  // `true` proves that it was not used for the other prompt.
  it.each<[string, string, string[], string]>([
    ['the same prompt is not asked again', 'una rosa', [], 'true'],
    ['another prompt is asked afresh', 'a rose', ['una rosa'], 'true'],
  ])('%s', async (_case, askedAheadFor, askedByStart, translatable) => {
    identifyLanguageAhead(askedAheadFor)
    // Counted after the early call, so the slice below holds just what the start itself asked.
    // `calls` keeps growing from test to test, so its full content would say nothing.
    const askedBefore = fakeLanguage.calls.length
    const store = createTestStore()
    store.dispatch(setPrompt({ prompt: 'una rosa' }))
    const sent = await sentRequest(store)
    expect(fakeLanguage.calls.slice(askedBefore)).toEqual(askedByStart)
    expect(sent.translatable).toBe(translatable)
    // Taken once: the next start asks for itself.
    const next = fakeLanguage.calls.length
    await sentRequest(store)
    expect(fakeLanguage.calls.slice(next)).toEqual(['una rosa'])
  })
})

describe('text-to-image start reply', () => {
  it('clears the outcome of the earlier job and queues the new process ids', async () => {
    const store = createTestStore()
    // Leaves a result, an error and a code behind, as a finished job would, so the empty values
    // expected later can't be mere initial state.
    store.dispatch(setTattooResult(result('old')))
    store.dispatch(setProcessErrorCode(402))
    store.dispatch(setProcessError('old-failed'))
    mockNetwork(() => json(started))
    const { done, openErrorScreen } = start(store)
    await done
    const state = store.getState().aicreateData
    expect(state.tattooResult).toEqual([])
    expect(state.processErrors).toEqual([])
    expect(state.processErrorCode).toBe(0)
    expect(state.processQueue).toEqual(started.data)
    expect(state.processCount).toBe(4)
    expect(openErrorScreen).not.toHaveBeenCalled()
  })

  // A lost connection is reported as 400, although no status was received. The last two replies
  // succeed over HTTP but bring no process to follow, so the screen opens without a code.
  it.each<[string, () => Response | never, number | undefined]>([
    ['a refusal with 402', () => json({ error: 'daily limit' }, 402), 402],
    ['a server error', () => json({ error: 'boom' }, 500), 500],
    ['no reply at all', () => Promise.reject(new TypeError('Network request failed')) as never, 400],
    ['a reply with no process ids', () => json({ data: { processId: [] } }), undefined],
    ['a reply without data', () => json({}), undefined],
  ])('ends on the error screen after %s', async (_name, reply, errorCode) => {
    const store = createTestStore()
    mockNetwork(reply)
    const { done, openErrorScreen } = start(store)
    await done
    expect(openErrorScreen).toHaveBeenCalledTimes(1)
    // Reads the first argument directly, so a call with no argument and one with `undefined` both
    // match the cases without a code.
    expect(openErrorScreen.mock.calls[0][0]).toBe(errorCode)
    expect(store.getState().aicreateData.processCount).toBe(0)
  })
})
