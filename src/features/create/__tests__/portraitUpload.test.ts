/*
 * Runs the portrait upload job against a test store, with the photo picker, the upload and the
 * failure callbacks passed in as dependencies. The job writes its progress to the portrait slice
 * and the tests read it back from there, holding the upload open where they need to look in
 * between or close the photo midway. The last test sends the story prompts query through the same
 * store to check its address and headers. The store is rebuilt before each test.
 */
import { identity as fakeIdentity } from '@/platform/identity/fake'
import { api } from '@/services'

import { storyPrompts } from '../api/storyPrompts'
import { uploadPortraitPhoto, type PortraitUploadDeps } from '../jobs/portraitUpload'
import { forgetPortraitPhoto, initialPortraitState, PortraitCardState, setImageBucketPath } from '../slices/portrait'
import { createTestStore, json, mockNetwork, type TestStore } from './testStore'

let store: TestStore

/**
 * Hands the promise's two settlers to the test, which can then decide when the upload ends. The
 * executor runs synchronously, so both are set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

/**
 * Builds dependencies whose pick and upload succeed, and lays the overrides over them last, so a
 * test states just what differs. Call it inside a test, after beforeEach has made the store whose
 * methods it takes.
 */
function deps(overrides: Partial<PortraitUploadDeps> = {}): PortraitUploadDeps {
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    pickPhoto: async () => ({ path: 'blob:photo-2' }),
    uploadPhoto: async () => 'user-inputs/u1/2.png',
    onUploadFailed: jest.fn(),
    ...overrides,
  }
}

const portrait = () => store.getState().portrait

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
  store = createTestStore()
})

afterEach(() => {
  store.dispatch(api.util.resetApiState())
  jest.restoreAllMocks()
})

describe('the portrait upload', () => {
  it('shows the photo while it uploads, then keeps the stored path', async () => {
    const upload = deferred<string>()
    const running = uploadPortraitPhoto(deps({ uploadPhoto: () => upload.promise }))
    // One turn of the microtask queue lets the job get past the finished pick and show the photo
    // while the upload is still pending.
    await Promise.resolve()
    expect(portrait()).toEqual(expect.objectContaining({ portraitImage: 'blob:photo-2', portraitCardState: PortraitCardState.UPLOADING }))
    upload.resolve('user-inputs/u1/2.png')
    await running
    expect(portrait()).toEqual(expect.objectContaining({ imageBucketPath: 'user-inputs/u1/2.png', portraitCardState: PortraitCardState.IMAGE }))
  })

  it('a refused upload forgets the earlier photo too, so Create sends nothing it does not show', async () => {
    // An earlier path has to be stored first, so that null at the end proves it was removed.
    store.dispatch(setImageBucketPath('user-inputs/u1/1.png'))
    const onUploadFailed = jest.fn()
    await uploadPortraitPhoto(deps({ onUploadFailed, uploadPhoto: async () => Promise.reject(new Error('400 CONTENT_MISMATCH')) }))
    expect(portrait()).toEqual(expect.objectContaining({ imageBucketPath: null, portraitCardState: PortraitCardState.IDLE }))
    expect(onUploadFailed).toHaveBeenCalledTimes(1)
  })

  it('a cancelled or failed pick changes nothing', async () => {
    store.dispatch(setImageBucketPath('user-inputs/u1/1.png'))
    const onPickFailed = jest.fn()
    await uploadPortraitPhoto(deps({ onPickFailed, pickPhoto: async () => Promise.reject(new Error('The picked file is not an image')) }))
    // Compares the whole state, so a leftover preview or UPLOADING card would fail here too.
    expect(portrait()).toEqual({ ...initialPortraitState, imageBucketPath: 'user-inputs/u1/1.png' })
    expect(onPickFailed).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['succeeds', async () => 'user-inputs/u1/2.png'],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('a photo closed while its upload runs is never sent, whether the upload then %s', async (_label, outcome) => {
    const upload = deferred<void>()
    const onUploadFailed = jest.fn()
    // The outcome runs after `upload` resolves, so the rejection in the failing row also arises
    // after the photo was forgotten.
    const running = uploadPortraitPhoto(deps({ onUploadFailed, uploadPhoto: () => upload.promise.then(outcome) }))
    await Promise.resolve()
    store.dispatch(forgetPortraitPhoto())
    upload.resolve()
    await running
    expect(portrait()).toEqual(initialPortraitState)
    expect(onUploadFailed).not.toHaveBeenCalled()
  })
})

describe('the story prompts', () => {
  it('come from the content host in the interface language, without the backend identity', async () => {
    const network = mockNetwork(() => json({ data: [{ id: 1, prompt: 'A scar that tells a story' }] }))
    const reply = await store.dispatch(storyPrompts.endpoints.getStoryPrompts.initiate())
    expect(reply.data?.data[0]?.prompt).toBe('A scar that tells a story')
    const request = network.requests[0]!
    expect(request.url).toMatch(/\/cms\/api\/your-story-prompts\?locale=en$/)
    for (const name of ['x-token', 'x-user-id', 'x-anonymous-id', 'variant']) expect(request.headers.has(name)).toBe(false)
  })
})
