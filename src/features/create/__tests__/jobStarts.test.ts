/*
 * Runs the job handlers directly, without any screen, and checks what each start sends and what it
 * leaves in the store. A test prepares a store, mocks the network and calls start, which picks the
 * handler for the referrer and hands it real API calls but mocked navigation. The outcome is then
 * read from three places: the recorded requests, the store state and the returned mocks. The first
 * group covers starts that succeed, the second covers starts that are refused or lack their input.
 * Stores are collected as they are made, so that the cleanup hook can reset the API state of each
 * one.
 */
import { ProcessReferrers } from '@/core/enums'
import { identity as fakeIdentity } from '@/platform/identity/fake'
import { storage as fakeStorage } from '@/platform/storage/fake'
import { api, logEvent } from '@/services'
import {
  editApi,
  setInpaintResult,
  setIteratePrompt,
  setMaskPath,
  setMaskPrompt,
  setPreviewTattoo,
  setPreviewTattooResult,
  setUpscaleResult,
} from '@/features/results/state'

import { createApi } from '../api/createApi'
import {
  handleInpaintTattoo,
  handleIterateTattoo,
  handlePortraitTattoo,
  handleUpscaleTattoo,
  handleVariantProcess,
  type JobDeps,
  type JobStarts,
} from '../jobs/editJobs'
import { setProcessError, setProcessErrorCode, setPrompt, setTattooResult, setTattooStyle } from '../slices/aicreate'
import { setImageBucketPath, setPortraitCardState, setPortraitImage, setPortraitType, PortraitCardState, PortraitType } from '../slices/portrait'
import { fineLine, result } from './fixtures'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

// Jest hoists this call above the imports, so the handlers also get the mocked logEvent.
// Everything else in the module stays real, including the api the stores run on.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

/**
 * Keeps the event names in call order and drops their parameters.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name)

/**
 * The format and dimension are set so that the expected bodies can show them being passed on:
 * edits send outputFormat, an upscale sends both.
 */
const shown = result('shown-1', { outputFormat: 'onBody', dimension: 'PORTRAIT_16:9' })

/** The design on screen, as the single result screen leaves it. */
function showDesign(store: TestStore, tattoo = shown) {
  store.dispatch(
    setPreviewTattooResult({ id: tattoo.id, prompt: tattoo.prompt, imageUrl: tattoo.imageUrls, processId: tattoo.processId, tattoo }),
  )
}

/** A photo a tool picked and the paint screen uploaded. */
function pickPhoto(store: TestStore) {
  store.dispatch(setPreviewTattoo({ imageUrl: 'blob:picked-photo', imagePath: 'user-inputs/u1/1.png', width: 300, height: 300 }))
}

/**
 * Builds the starts from the real endpoints, so that a handler's request goes through the store
 * and the mocked network. unwrap makes a failed request reject, where the dispatched promise alone
 * would resolve with an error object. The refused cases below depend on that rejection.
 */
function startsOver(store: TestStore): JobStarts {
  const send = <T>(request: { unwrap: () => Promise<T> }) => request.unwrap()
  return {
    variant: (body) => send(store.dispatch(createApi.endpoints.variantProcess.initiate(body))),
    portrait: (body) => send(store.dispatch(createApi.endpoints.portraitProcess.initiate(body))),
    iterate: (body) => send(store.dispatch(editApi.endpoints.iterateProcess.initiate(body))),
    inpaint: (body) => send(store.dispatch(editApi.endpoints.inpaintProcess.initiate(body))),
    erase: (body) => send(store.dispatch(editApi.endpoints.eraseProcess.initiate(body))),
    upscale: (body) => send(store.dispatch(editApi.endpoints.upscaleProcess.initiate(body))),
  }
}

/**
 * INPAINT and ERASE share one handler, which tells them apart by the referrer in its deps. The
 * keys also serve as the type of referrer the tests may name.
 */
const handlers = {
  PORTRAIT: handlePortraitTattoo,
  ITERATE: handleIterateTattoo,
  VARIANT: handleVariantProcess,
  INPAINT: handleInpaintTattoo,
  ERASE: handleInpaintTattoo,
  UPSCALE: handleUpscaleTattoo,
} as const

const stores: TestStore[] = []

/**
 * Tests should take their stores from here, since only the collected ones are reset after each
 * test.
 */
function newStore() {
  const store = createTestStore()
  stores.push(store)
  return store
}

/**
 * Waits until the handler has finished, then returns the deps so that the test can check which
 * navigation mocks were called. A toolRef of null stands for a job on the shown design rather than
 * one opened from a tool.
 */
async function start(store: TestStore, referrer: keyof typeof handlers, toolRef: string | null = null) {
  const deps: JobDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    referrer: ProcessReferrers[referrer],
    toolRef,
    starts: startsOver(store),
    openErrorScreen: jest.fn(),
    openErrorOverTabs: jest.fn(),
    onEarlierOutcomeCleared: jest.fn(),
  }
  await handlers[referrer](deps)
  return deps
}

/** The requests the network saw, with their paths and JSON bodies as sent (field order kept). */
async function sent(network: ReturnType<typeof mockNetwork>) {
  // The path is cut after the last /backend/, so a URL ending in /backend/process/iterate gives
  // process/iterate. Reading the text consumes a request's body, so call this once per network.
  return Promise.all(
    network.requests.map(async (request) => ({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/backend\//, ''),
      body: request.method === 'GET' ? undefined : await request.text(),
    })),
  )
}

/** What an earlier job left behind: failed ids, an error code, results and finished edits. */
function leaveEarlierOutcome(store: TestStore) {
  // Each value here is one that a new job could mistake for its own outcome. Call it last in the
  // preparation, so that the values are still there when the job starts.
  store.dispatch(setTattooResult(result('old-1')))
  store.dispatch(setProcessErrorCode(402))
  store.dispatch(setProcessError('old-2'))
  store.dispatch(setInpaintResult(result('old-edit')))
  store.dispatch(setUpscaleResult(result('old-upscale')))
}

const accepted = { success: true, data: { processId: 'job-1' } }

beforeEach(() => {
  // The logEvent mock is shared by the whole module, so without this the events of earlier tests
  // would pile up in events().
  jest.mocked(logEvent).mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  fakeStorage.reset()
  fakeIdentity.reset()
  // Signs the user in again after the reset. The uid matters, as it becomes the folder in upload
  // paths such as user-inputs/u1/.
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
})

afterEach(() => {
  // splice(0) empties the shared list and returns what was in it, so no store is reset again after
  // a later test.
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()))
  jest.restoreAllMocks()
})

describe('starting the jobs other than text-to-image', () => {
  type Case = {
    name: string
    referrer: keyof typeof handlers
    toolRef?: string
    prepare: (store: TestStore) => void
    reply: unknown
    path: string
    body: object
  }
  // Each case pairs a prepared state with the one request it must cause. The body lists its fields
  // in the order they are sent, because the comparison is made on the JSON text.
  const cases: Case[] = [
    {
      name: 'a portrait of the uploaded photo',
      referrer: 'PORTRAIT',
      // The body takes its path from the uploaded photo, its style id from fineLine and its type
      // from the enum, whose ANIMAL value is sent as 'animal'.
      prepare: (store) => {
        store.dispatch(setImageBucketPath('user-inputs/u1/9.png'))
        store.dispatch(setTattooStyle(fineLine))
        store.dispatch(setPortraitType(PortraitType.ANIMAL))
      },
      reply: { data: { processId: ['p1', 'p2'] } },
      path: 'process/turn-portrait',
      body: { path: 'user-inputs/u1/9.png', artStyleId: 'style-5', portraitType: 'animal' },
    },
    {
      name: 'an iterate of the shown design',
      referrer: 'ITERATE',
      // The new prompt is sent with the process id of the shown design, so both must be in the
      // store.
      prepare: (store) => {
        showDesign(store)
        store.dispatch(setIteratePrompt('add roses'))
      },
      reply: { data: ['p1', 'p2', 'p3'] },
      path: 'process/iterate',
      body: { prompt: 'add roses', processId: 'shown-1' },
    },
    {
      name: 'variants of the shown design',
      referrer: 'VARIANT',
      prepare: showDesign,
      reply: { data: { processIds: ['p1', 'p2', 'p3'] } },
      path: 'img2img/process',
      body: { processId: 'shown-1' },
    },
    {
      name: 'a select-and-edit of the shown design',
      referrer: 'INPAINT',
      prepare: showDesign,
      reply: accepted,
      path: 'inpaint/process',
      body: { maskPath: 'mask/u1/5.png', imageUrl: shown.imageUrls!, processId: 'shown-1', outputFormat: 'onBody', prompt: 'a moon' },
    },
    {
      name: 'an erase of the shown design',
      referrer: 'ERASE',
      prepare: showDesign,
      reply: accepted,
      path: 'erase/process',
      body: { maskPath: 'mask/u1/5.png', imageUrl: shown.imageUrls!, processId: 'shown-1', outputFormat: 'onBody' },
    },
    {
      name: 'a scar cover of the picked photo',
      referrer: 'INPAINT',
      toolRef: 'scar-cover-tool',
      prepare: pickPhoto,
      reply: accepted,
      path: 'inpaint/process',
      body: { maskPath: 'mask/u1/5.png', imagePath: 'user-inputs/u1/1.png', prompt: 'a moon', isScar: true },
    },
    {
      name: 'the edit tool on the picked photo',
      referrer: 'INPAINT',
      toolRef: 'edit-tool',
      prepare: pickPhoto,
      reply: accepted,
      path: 'inpaint/process',
      body: { maskPath: 'mask/u1/5.png', imagePath: 'user-inputs/u1/1.png', prompt: 'a moon' },
    },
    {
      name: 'the erase tool on the picked photo',
      referrer: 'ERASE',
      toolRef: 'erase-tool',
      prepare: pickPhoto,
      reply: accepted,
      path: 'erase/process',
      body: { maskPath: 'mask/u1/5.png', imagePath: 'user-inputs/u1/1.png' },
    },
    {
      name: 'an upscale of the shown design',
      referrer: 'UPSCALE',
      prepare: showDesign,
      reply: accepted,
      path: 'upscaler/process',
      body: { processId: 'shown-1', imageUrl: shown.imageUrls!, outputFormat: 'onBody', dimension: 'PORTRAIT_16:9' },
    },
    {
      name: 'an upscale of the upscale tool’s photo',
      referrer: 'UPSCALE',
      toolRef: 'upscale-tool',
      prepare: pickPhoto,
      reply: accepted,
      path: 'upscaler/process',
      body: { imagePath: 'user-inputs/u1/1700000000000.png' },
    },
  ]

  it.each(cases)('$name: posts its body to $path', async ({ referrer, toolRef, prepare, reply, path, body }) => {
    // The upscale tool names its upload after the current time. Freezing the clock makes that path
    // user-inputs/u1/1700000000000.png, which the last case expects.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000)
    const store = newStore()
    prepare(store)
    // Mask and mask prompt are set for every case, including those that must not send them. An
    // erase body, for instance, has the mask path but no prompt.
    store.dispatch(setMaskPath('mask/u1/5.png'))
    store.dispatch(setMaskPrompt('a moon'))
    const network = mockNetwork(() => json(reply))
    const deps = await start(store, referrer, toolRef)
    // Comparing strings is stricter than comparing objects: a changed field order or an extra
    // field fails. The one-element list also rules out a second request.
    expect(await sent(network)).toEqual([{ method: 'POST', path, body: JSON.stringify(body) }])
    expect(deps.openErrorScreen).not.toHaveBeenCalled()
    expect(deps.openErrorOverTabs).not.toHaveBeenCalled()
    // The loader is told just once that the old outcome is gone, even on a start that succeeds.
    expect(deps.onEarlierOutcomeCleared).toHaveBeenCalledTimes(1)
  })

  // The three replies carry their ids in different places: data.processId, data itself and
  // data.processIds. The last column is the number of ids that must end up in the queue.
  it.each([
    ['PORTRAIT', { data: { processId: ['p1', 'p2'] } }, 2],
    ['ITERATE', { data: ['p1', 'p2', 'p3'] }, 3],
    ['VARIANT', { data: { processIds: ['p1', 'p2', 'p3'] } }, 3],
  ] as const)('a %s start clears the earlier outcome and queues the ids it started', async (referrer, reply, count) => {
    // One preparation serves all three referrers. The prompt and the portrait card are set as
    // well, so that the checks below can tell which start clears them.
    const store = newStore()
    showDesign(store)
    store.dispatch(setIteratePrompt('add roses'))
    store.dispatch(setImageBucketPath('user-inputs/u1/9.png'))
    store.dispatch(setTattooStyle(fineLine))
    store.dispatch(setPrompt({ prompt: 'a rose' }))
    store.dispatch(setPortraitImage('file:///photo.jpg'))
    store.dispatch(setPortraitCardState(PortraitCardState.IMAGE))
    // Comes after the other dispatches and right before the start, so that only the start can have
    // cleared these values.
    leaveEarlierOutcome(store)
    mockNetwork(() => json(reply))
    await start(store, referrer)
    const { aicreateData, portrait } = store.getState()
    // The count cuts the expected list to the reply's length, so 2 gives p1 and p2 for a portrait.
    expect(aicreateData.processQueue.processId).toEqual(['p1', 'p2', 'p3'].slice(0, count))
    expect(aicreateData.processCount).toBe(count)
    expect(aicreateData.tattooResult).toEqual([])
    expect(aicreateData.processErrors).toEqual([])
    // Zero means that no error code is held; the 402 left behind must not reach the new job's
    // error screen.
    expect(aicreateData.processErrorCode).toBe(0)
    // Iterate empties the create tab's prompt; the portrait card starts afresh and keeps the upload.
    expect(aicreateData.newTattoo.prompt).toEqual(referrer === 'ITERATE' ? {} : { prompt: 'a rose' })
    if (referrer === 'PORTRAIT') {
      expect(portrait).toMatchObject({ portraitImage: '', portraitCardState: 'idle', imageBucketPath: 'user-inputs/u1/9.png' })
    }
  })

  it.each(['INPAINT', 'ERASE'] as const)('an accepted %s start empties the preview and follows its process', async (referrer) => {
    const store = newStore()
    showDesign(store)
    store.dispatch(setMaskPath('mask/u1/5.png'))
    leaveEarlierOutcome(store)
    mockNetwork(() => json(accepted))
    await start(store, referrer)
    const { inpaint, tattooPreview, aicreateData } = store.getState()
    // The referrer is kept with the followed id, so a running erase can still be told from a
    // select-and-edit. The old finished edit must be null, or it would pass for the new one.
    expect(inpaint).toMatchObject({ processingInpaintId: 'job-1', processReferrer: referrer, inpaintResult: null })
    // Only the image address and process id are emptied. The design itself stays in the preview.
    expect(tattooPreview).toMatchObject({ imageUrl: '', processId: '', tattoo: shown })
    expect(aicreateData).toMatchObject({ tattooResult: [], processErrors: [], processErrorCode: 0 })
    // An erase logs the same two event names as a select-and-edit.
    expect(events()).toEqual(['lnd_selectedit_progress', 'lnd_selectedit_result'])
  })

  // Does for the upscale slice what the edit test above does for the inpaint slice: the old result
  // is dropped and the new id is followed.
  it('an accepted upscale start follows its process and empties the preview', async () => {
    const store = newStore()
    showDesign(store)
    leaveEarlierOutcome(store)
    mockNetwork(() => json(accepted))
    await start(store, 'UPSCALE')
    expect(store.getState().upscale).toMatchObject({ upscaleProcessId: 'job-1', upscaleResult: null })
    expect(store.getState().tattooPreview).toMatchObject({ imageUrl: '', processId: '' })
    expect(store.getState().aicreateData.processErrors).toEqual([])
    expect(events()).toEqual(['lnd_upscale_progress', 'lnd_upscale_result'])
  })

  it('the upscale tool uploads the picked photo to the user’s inputs before it starts', async () => {
    const store = newStore()
    pickPhoto(store)
    mockNetwork(() => json(accepted))
    await start(store, 'UPSCALE', 'upscale-tool')
    // The clock is not frozen here, so the file name is matched as any run of digits. The source
    // must be the picked photo's own address, and the list must hold that single upload.
    expect(fakeStorage.state.uploads).toEqual([
      { bucket: expect.any(String), fullPath: expect.stringMatching(/^user-inputs\/u1\/\d+\.png$/), source: 'blob:picked-photo' },
    ])
  })

  it('logs the iterate events around an accepted start', async () => {
    const store = newStore()
    showDesign(store)
    store.dispatch(setIteratePrompt('add roses'))
    // One id is enough for an accepted iterate.
    mockNetwork(() => json({ data: ['p1'] }))
    await start(store, 'ITERATE')
    expect(events()).toEqual(['lnd_iterate_progress', 'lnd_iterate_result'])
  })
})

describe('a job that cannot start', () => {
  // A case without prepare starts from an untouched store, and one without reply gets an accepting
  // network.
  type Failure = {
    name: string
    referrer: keyof typeof handlers
    toolRef?: string
    prepare?: (store: TestStore) => void
    reply?: () => Response
    /** Whether the start request went out. */
    sends: boolean
  }
  // The server sends a code with its refusal, yet the error screen must still be opened without
  // one.
  const refused = () => json({ error: { code: 'DAILY_LIMIT_EXCEEDED' } }, 402)
  // Here the request itself gets no error status; only the success flag in the body says no. The
  // handler therefore has to read the flag and cannot rely on a rejection.
  const notAccepted = () => json({ success: false, data: {} })
  // Cases with sends false lack something the handler needs, so they must stop before the network.
  // Those with sends true get as far as a reply that is an error, is not accepted or has no id.
  const failures: Failure[] = [
    { name: 'a portrait without an uploaded photo', referrer: 'PORTRAIT', prepare: (s) => s.dispatch(setTattooStyle(fineLine)), sends: false },
    { name: 'a portrait without a style', referrer: 'PORTRAIT', prepare: (s) => s.dispatch(setImageBucketPath('user-inputs/u1/9.png')), sends: false },
    { name: 'a refused portrait start', referrer: 'PORTRAIT', prepare: portraitReady, reply: refused, sends: true },
    { name: 'a refused variant start', referrer: 'VARIANT', prepare: showDesign, reply: refused, sends: true },
    { name: 'a variant reply without ids', referrer: 'VARIANT', prepare: showDesign, reply: () => json({ data: { processIds: [] } }), sends: true },
    { name: 'a variant with no design on screen', referrer: 'VARIANT', sends: false },
    { name: 'a select-and-edit without a mask', referrer: 'INPAINT', prepare: showDesign, sends: false },
    { name: 'a select-and-edit start refused', referrer: 'INPAINT', prepare: withMask, reply: refused, sends: true },
    { name: 'a select-and-edit start not accepted', referrer: 'INPAINT', prepare: withMask, reply: notAccepted, sends: true },
    { name: 'an erase accepted without an id', referrer: 'ERASE', prepare: withMask, reply: () => json({ success: true, data: {} }), sends: true },
    { name: 'a tool whose photo was never uploaded', referrer: 'INPAINT', toolRef: 'edit-tool', prepare: (s) => s.dispatch(setMaskPath('mask/u1/5.png')), sends: false },
    { name: 'a tool with no mask shape', referrer: 'INPAINT', toolRef: 'ai-tool', prepare: withMask, sends: false },
    { name: 'an upscale start refused', referrer: 'UPSCALE', prepare: showDesign, reply: refused, sends: true },
    { name: 'an upscale start not accepted', referrer: 'UPSCALE', prepare: showDesign, reply: notAccepted, sends: true },
    { name: 'an upscale with no design on screen', referrer: 'UPSCALE', sends: false },
  ]

  // The table above can name these helpers because function declarations are hoisted within the
  // describe callback.
  function portraitReady(store: TestStore) {
    store.dispatch(setImageBucketPath('user-inputs/u1/9.png'))
    store.dispatch(setTattooStyle(fineLine))
  }

  function withMask(store: TestStore) {
    showDesign(store)
    store.dispatch(setMaskPath('mask/u1/5.png'))
  }

  it.each(failures)('$name ends on the error screen without a code', async ({ referrer, toolRef, prepare, reply, sends }) => {
    const store = newStore()
    prepare?.(store)
    // The default reply accepts the job, so a case with missing input fails because of its input
    // and not because of the network.
    const network = mockNetwork(reply ?? (() => json(accepted)))
    const deps = await start(store, referrer, toolRef)
    expect(deps.openErrorScreen).toHaveBeenCalledTimes(1)
    // toHaveBeenCalledWith without arguments demands a call with none, so a code passed along
    // would fail here.
    expect(deps.openErrorScreen).toHaveBeenCalledWith()
    // A refused start is sent once and not repeated.
    expect(network.requests).toHaveLength(sends ? 1 : 0)
    // Nothing is followed for a job that did not start.
    expect(store.getState().inpaint.processingInpaintId).toBeNull()
    expect(store.getState().upscale.upscaleProcessId).toBeNull()
    expect(store.getState().aicreateData.processQueue.processId).toEqual([])
  })

  // A failed iterate uses the other navigation callback, openErrorOverTabs. A prompt of spaces
  // counts as blank and sends nothing, even though the network would have accepted it.
  it.each([
    ['refused', (store: TestStore) => store.dispatch(setIteratePrompt('add roses')), () => json({}, 500), 1],
    ['blank', (store: TestStore) => store.dispatch(setIteratePrompt('   ')), () => json({ data: ['p1'] }), 0],
  ] as const)('an iterate start %s goes back to the tab bar under the error screen', async (_name, prepare, reply, requests) => {
    const store = newStore()
    showDesign(store)
    prepare(store)
    const network = mockNetwork(reply)
    const deps = await start(store, 'ITERATE')
    expect(deps.openErrorOverTabs).toHaveBeenCalledTimes(1)
    expect(deps.openErrorScreen).not.toHaveBeenCalled()
    expect(network.requests).toHaveLength(requests)
  })

  it('an upscale tool whose upload fails sends no upscale', async () => {
    const store = newStore()
    pickPhoto(store)
    // Makes the upload reject. The handler must stop there, because the upscale body needs the
    // uploaded path, and the progress event must not be logged for a job that never went out.
    fakeStorage.failNext(new Error('403 NOT_YOUR_FOLDER'))
    const network = mockNetwork(() => json(accepted))
    const deps = await start(store, 'UPSCALE', 'upscale-tool')
    expect(deps.openErrorScreen).toHaveBeenCalledWith()
    expect(network.requests).toHaveLength(0)
    expect(events()).not.toContain('lnd_upscale_progress')
  })
})
