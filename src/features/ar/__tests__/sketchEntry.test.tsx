/*
 * Walks through the entry to trying a sketch on: the saved sketches decide between the grid and
 * the upload screen, and from either one a choice leads on to the camera screen. The tests queue
 * backend replies and the next picked file before the action that uses them, then settle and read
 * the screen, the path, the arPreview state and the toasts. The grid tests also cover edit mode,
 * where a selection is confirmed and deleted in one request. Timers are faked, which lets the
 * guide's delay be measured exactly.
 */
import { fireEvent, screen } from 'expo-router/testing-library'

import { showErrorToast, showSuccessToast } from '@/design'
import { fakeFiles } from '@/platform/files/fake'
import { identity } from '@/platform/identity'
import { PickCancelledError } from '@/platform/files/types'

import { aiRemove } from '../api/aiRemove'
import { increaseGuideModalShowCount, setSketch } from '../slices/arPreview'
import { setSafetyNoticeShown } from '@/features/results/state'

import { createStore as createArStore, renderAr, settle, type TestStore } from './arHarness'
import { mockBackend, sketch, sketchList } from './backend'

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../camera/cameraKit', () => jest.requireActual('./fakeCameraKit').fakeCameraKit())
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

const photo = { path: 'blob:sketch-photo', width: 400, height: 400, data: null, mime: 'image/png' }

let backend: ReturnType<typeof mockBackend>

beforeEach(async () => {
  jest.useFakeTimers()
  // The identity outlives a single test, so signing in is needed only while there is no current
  // user.
  if (!identity.currentUser) await identity.signInAnonymously()
  backend = mockBackend()
  // The camera screen, once opened with a photo, keeps waiting for its cut-out.
  backend.always('ai-remove/process', { hang: true })
  fakeFiles.clear()
  jest.mocked(showErrorToast).mockClear()
  jest.mocked(showSuccessToast).mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** An install that has seen the safety notice, so the camera screen opens without it. */
const createStore = (setup: (store: TestStore) => void = () => {}) =>
  createArStore((store) => {
    store.dispatch(setSafetyNoticeShown(true))
    setup(store)
  })

/**
 * Keeps only the first argument of each call, so both kinds of toast can be compared as plain
 * lists of texts in one assertion.
 */
const toasts = () => ({
  error: jest.mocked(showErrorToast).mock.calls.map(([text]) => text),
  success: jest.mocked(showSuccessToast).mock.calls.map(([text]) => text),
})

/** Opens the entry as the tools tab's try-on card does, or without a tool as the tab does. */
async function openEntry(store: TestStore, toolRef = 'none') {
  const router = renderAr(store, `/ar-preview-tools?toolRef=${toolRef}`)
  await settle()
  return router
}

describe('the entry', () => {
  // Each row gives the replies queued for the list request and the test ID expected on screen. A
  // failed request and a malformed body both lead to the upload screen, so a user is never left
  // without a way to add a sketch.
  it.each<[string, Parameters<typeof backend.reply>[1][], string]>([
    ['shows the grid to a user with sketches', [{ body: sketchList('a') }], 'sketches'],
    ['shows the upload screen for an empty library', [{ body: { data: [] } }], 'upload-sketch'],
    ['shows the upload screen when the list fails', [{ status: 500 }], 'upload-sketch'],
    ['shows the upload screen for a reply without a list', [{ body: { data: 'oops' } }], 'upload-sketch'],
  ])('%s', async (_case, replies, shown) => {
    backend.reply('ai-remove/image', ...replies)
    await openEntry(createStore())
    expect(screen.getByTestId(shown)).toBeTruthy()
  })

  it('shows the loader until the first reply', async () => {
    // The request stays open, so the loader is seen before the entry can choose between its two
    // screens.
    backend.reply('ai-remove/image', { hang: true })
    await openEntry(createStore())
    expect(screen.getByTestId('loader')).toBeTruthy()
  })

  it.each([
    ['ai-tool', true],
    ['none', false],
  ])('with the tool %s offers a way back: %s', async (toolRef, hasBack) => {
    backend.always('ai-remove/image', { body: { data: [] } })
    await openEntry(createStore(), toolRef)
    // The "Try on Body" title stands for the header with the way back, so its presence is compared
    // with the flag.
    expect(screen.queryByText('Try on Body') !== null).toBe(hasBack)
  })
})

describe('the upload screen', () => {
  // An empty list makes the entry settle on the upload screen in each test of this group.
  beforeEach(() => backend.always('ai-remove/image', { body: { data: [] } }))

  it('shows the guide on the first press, opens the picker 200 ms after "Ok, Got it", then goes straight to it', async () => {
    const store = createStore()
    await openEntry(store)
    // The pick is prepared before the button is pressed, since the picker takes its result from
    // the fake as soon as it opens.
    fakeFiles.setNextPick(photo)
    fireEvent.press(screen.getByTestId('upload-sketch-button'))
    expect(screen.getByTestId('guide-modal')).toBeTruthy()
    // The showing is counted when the guide appears, not when it is confirmed.
    expect(store.getState().arPreview.guideModalShowCount).toBe(1)
    fireEvent.press(screen.getByTestId('guide-modal-confirm'))
    // 150 ms is short of the 200 ms delay, so nothing may be picked yet; the further 100 ms below
    // bring the total to 250 ms and past it.
    await settle(150)
    expect(store.getState().arPreview.selectedPhoto).toBeNull()
    await settle(100)
    expect(store.getState().arPreview.selectedPhoto).toBe(photo.path)
  })

  it('opens nothing when the guide is closed, and the picker on the next press', async () => {
    // A sketch chosen earlier is put in the store so that the final check can show that a new
    // photo clears it.
    const store = createStore((s) => s.dispatch(setSketch(sketch('old'))))
    const router = await openEntry(store)
    fireEvent.press(screen.getByTestId('upload-sketch-button'))
    fireEvent.press(screen.getByTestId('guide-modal-close'))
    // Waits well past the 200 ms that follow a confirmation, so staying on this path shows that
    // closing the guide schedules no picker.
    await settle(500)
    expect(router.getPathname()).toBe('/ar-preview-tools')
    fakeFiles.setNextPick(photo)
    fireEvent.press(screen.getByTestId('upload-sketch-button'))
    await settle()
    // Only one showing is counted so far, yet the guide must not come up a second time on the same
    // screen.
    expect(screen.queryByTestId('guide-modal')).toBeNull()
    expect(router.getPathname()).toBe('/ar-preview')
    // The new photo, never the sketch chosen before.
    expect(store.getState().arPreview).toMatchObject({ sketch: null, selectedPhoto: photo.path })
  })

  it('shows the guide no more after two showings in a run', async () => {
    // Sets the count to two before the entry opens, as if the guide had already been shown twice
    // in this run.
    const store = createStore((s) => {
      s.dispatch(increaseGuideModalShowCount())
      s.dispatch(increaseGuideModalShowCount())
    })
    await openEntry(store)
    fakeFiles.setNextPick(photo)
    fireEvent.press(screen.getByTestId('upload-sketch-button'))
    await settle()
    expect(screen.queryByTestId('guide-modal')).toBeNull()
    expect(store.getState().arPreview.selectedPhoto).toBe(photo.path)
  })

  it.each<[string, Error, string[]]>([
    ['a cancelled pick changes nothing', new PickCancelledError(), []],
    ['a file that is not a picture says so', new Error('The picked file is not an image'), ['Uh oh! An error occurred.']],
  ])('%s', async (_case, failure, errors) => {
    // With two showings counted the guide is skipped, so the press leads straight to the picker
    // and to its failure.
    const store = createStore((s) => s.dispatch(increaseGuideModalShowCount()))
    store.dispatch(increaseGuideModalShowCount())
    const router = await openEntry(store)
    fakeFiles.setNextPick(failure)
    fireEvent.press(screen.getByTestId('upload-sketch-button'))
    await settle()
    expect(router.getPathname()).toBe('/ar-preview-tools')
    expect(store.getState().arPreview.selectedPhoto).toBeNull()
    // The two failures differ only in the error they carry: a PickCancelledError stays silent,
    // while another error produces a toast.
    expect(toasts().error).toEqual(errors)
  })
})

describe('the sketch grid', () => {
  const trash = () => screen.getByTestId('sketches-delete')

  async function openGrid(...ids: string[]) {
    // This queues the first list only. A test that deletes has to queue a second list for the
    // reload that follows.
    backend.reply('ai-remove/image', { body: sketchList(...ids) })
    const store = createStore()
    const router = await openEntry(store)
    return { store, router }
  }

  it('tries a sketch on outside edit mode', async () => {
    const { store, router } = await openGrid('a', 'b')
    fireEvent.press(screen.getByTestId('sketch-1'))
    // Test IDs count from 0, so sketch-1 is the second sketch, b.
    expect(store.getState().arPreview.sketch).toEqual(sketch('b'))
    expect(router.getPathname()).toBe('/ar-preview')
  })

  it('selects and unselects in edit mode, the trash button following, and starts each edit with nothing selected', async () => {
    await openGrid('a', 'b')
    fireEvent.press(screen.getByTestId('sketches-edit'))
    expect(screen.getByTestId('sketches-delete-idle')).toBeTruthy()
    // With nothing selected the trash button must not open the confirmation card.
    fireEvent.press(trash())
    expect(screen.queryByTestId('delete-sketches-card')).toBeNull()
    fireEvent.press(screen.getByTestId('sketch-0'))
    expect(screen.getByTestId('sketches-delete-active')).toBeTruthy()
    fireEvent.press(screen.getByTestId('sketch-0'))
    expect(screen.getByTestId('sketches-delete-idle')).toBeTruthy()
    fireEvent.press(screen.getByTestId('sketch-1'))
    // The first press leaves edit mode and the second enters it again; the selection of sketch-1
    // must not survive that round trip.
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketches-edit'))
    expect(screen.getByTestId('sketches-delete-idle')).toBeTruthy()
  })

  it('keeps the selection when the confirmation is cancelled', async () => {
    await openGrid('a', 'b')
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketch-1'))
    fireEvent.press(trash())
    fireEvent.press(screen.getByTestId('delete-sketches-cancel'))
    expect(screen.queryByTestId('delete-sketches-card')).toBeNull()
    // The trash button is still active, which shows that cancelling closes the card without
    // touching the selection.
    expect(screen.getByTestId('sketches-delete-active')).toBeTruthy()
  })

  it('deletes the selection in one request, once, and shows what remains', async () => {
    await openGrid('a', 'b', 'c')
    // Both replies are queued before the presses: the first answers the deletion, the second the
    // reload of the list.
    backend.reply('ai-remove/delete', { body: { data: { deleted: ['a', 'c'] } } })
    backend.reply('ai-remove/image', { body: sketchList('b') })
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketch-0'))
    fireEvent.press(screen.getByTestId('sketch-2'))
    fireEvent.press(trash())
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    // A second press before anything has settled stands for a double tap; the request list below
    // must still hold one entry.
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    expect(screen.getByTestId('loader')).toBeTruthy()
    await settle()
    // The ids follow from the positions pressed: sketch-0 is a and sketch-2 is c, sent together in
    // one body.
    expect(backend.requestsTo('ai-remove/delete').map((request) => request.body)).toEqual([{ imageIds: ['a', 'c'] }])
    expect(toasts()).toEqual({ error: [], success: ['Deleted Successfully'] })
    // Positions shift after the deletion: b was sketch-1 and is now sketch-0, so sketch-1 has to
    // be gone.
    expect(screen.getByTestId('sketch-0')).toBeTruthy()
    expect(screen.queryByTestId('sketch-1')).toBeNull()
    // The label is back to Edit, so a successful deletion also ends edit mode.
    expect(screen.getByTestId('sketches-edit')).toHaveTextContent('Edit')
  })

  it('drops a sketch that was already gone on the server like any other', async () => {
    await openGrid('gone', 'b')
    // The server reports no deleted ids, yet success is expected, so the outcome must depend on
    // the request succeeding and not on this list.
    backend.reply('ai-remove/delete', { body: { data: { deleted: [] } } })
    backend.reply('ai-remove/image', { body: sketchList('b') })
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketch-0'))
    fireEvent.press(trash())
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    expect(toasts().success).toEqual(['Deleted Successfully'])
    expect(screen.queryByTestId('sketch-1')).toBeNull()
  })

  it('keeps every sketch and says so when the deletion fails', async () => {
    const { store } = await openGrid('a', 'b')
    backend.reply('ai-remove/delete', { status: 500 })
    // The full list is queued again, so a reload after the failed deletion still finds both
    // sketches.
    backend.reply('ai-remove/image', { body: sketchList('a', 'b') })
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketch-0'))
    fireEvent.press(screen.getByTestId('sketch-1'))
    fireEvent.press(trash())
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    expect(toasts()).toEqual({ error: ['Uh oh! An error occurred.'], success: [] })
    expect(screen.getByTestId('sketch-1')).toBeTruthy()
    // Reads the cached query result as well as the screen, so a sketch removed from the cache and
    // never restored would be noticed.
    expect(aiRemove.endpoints.sketches.select()(store.getState()).data?.data).toHaveLength(2)
  })

  it('gives way to the upload screen when the last sketch is deleted', async () => {
    await openGrid('a')
    backend.reply('ai-remove/delete', { body: { data: { deleted: ['a'] } } })
    // The reload returns an empty list, which has to switch the entry to the upload screen without
    // opening it again.
    backend.reply('ai-remove/image', { body: { data: [] } })
    fireEvent.press(screen.getByTestId('sketches-edit'))
    fireEvent.press(screen.getByTestId('sketch-0'))
    fireEvent.press(trash())
    fireEvent.press(screen.getByTestId('delete-sketches-delete'))
    await settle()
    expect(screen.getByTestId('upload-sketch')).toBeTruthy()
  })

  it('adds a photo through the plus tile, clearing the sketch chosen before', async () => {
    const { store, router } = await openGrid('a')
    // The sketch is set after the grid has opened, so the null found at the end comes from adding
    // the photo and not from opening the entry.
    store.dispatch(setSketch(sketch('a')))
    fakeFiles.setNextPick(photo)
    fireEvent.press(screen.getByTestId('sketches-add'))
    await settle()
    expect(store.getState().arPreview).toMatchObject({ sketch: null, selectedPhoto: photo.path })
    expect(router.getPathname()).toBe('/ar-preview')
  })
})
