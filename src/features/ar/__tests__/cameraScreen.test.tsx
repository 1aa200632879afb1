/*
 * Tests the camera route from its opening to the screen that follows: choosing or preparing the
 * overlay, taking or picking a photo, the controls, a refused or absent camera, and the landing
 * event with the safety notice. A test arranges its fakes and store first, because the screen
 * picks its overlay and asks for the permission as it opens. `openCamera` then opens the route and
 * waits, and the test checks the store, the path, the toasts and what the fakes recorded. The
 * fakes are shared by all tests and reset before each one.
 */
import { router as appRouter } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { CameraType, CarouselItemType, FlashType } from '@/core/enums'
import { showErrorToast } from '@/design'
import { logEvent, setRemoteConfig } from '@/services'
import { fakeFiles } from '@/platform/files/fake'
import { storage } from '@/platform/storage'
import { identity } from '@/platform/identity'
import { safetyNoticeShown, setSafetyNoticeShown } from '@/features/results/state'

import { setCameraType, setCurrentTatto, setFlashType, setSelectedPhoto, setSketch } from '../slices/arPreview'
import { createStore as createArStore, renderAr, settle, type TestStore } from './arHarness'
import { mockBackend, sketch } from './backend'
import { fakeCamera } from './fakeCameraKit'

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. Both ways reach the same module instance, which is why setting a field on
// `fakeCamera` steers the camera the screen uses.
jest.mock('../camera/cameraKit', () => jest.requireActual('./fakeCameraKit').fakeCameraKit())
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

/**
 * The cast reaches the fake's recorded uploads and its controls. The shape is asserted, not
 * checked, so it has to be kept in step with the fake by hand.
 */
const fakeStorage = storage as unknown as { state: { uploads: { bucket: string; fullPath: string; source: string }[] }; failNext(error: Error | null): void; reset(): void }

/**
 * The `outputId` and the icon 0 are there to be seen changing: a capture drops the id and puts the
 * thumbnail's address in place of the icon.
 */
const tryOnDesign = { thumbnail: 'https://backend.test/cutouts/a.png', icon: 0, type: CarouselItemType.server, outputId: 'img-a' }
const cutout = 'https://backend.test/media/sketches/new.png'

let backend: ReturnType<typeof mockBackend>

beforeEach(async () => {
  jest.useFakeTimers()
  // Installs a new `fetch` with empty queues. A path without a queued reply answers 404, so a test
  // that needs the background removal to succeed must queue its reply before opening the camera.
  backend = mockBackend()
  fakeCamera.reset()
  fakeFiles.clear()
  fakeStorage.reset()
  jest.mocked(logEvent).mockClear()
  jest.mocked(showErrorToast).mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  // Silenced but still recorded: the failure test below checks what was written here.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // The upload path contains the user's id, so somebody must be signed in. The check lets a user
  // from an earlier test stay.
  if (!identity.currentUser) await identity.signInAnonymously()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** A store of an install that has seen the safety notice, unless a test says otherwise. */
function createStore(setup: (store: TestStore) => void = () => {}, hasSeenNotice = true) {
  return createArStore((store) => {
    // Without this flag the first granted permission would open the notice over the camera, and
    // path checks would find `/modal`. It is set before `setup`, so a test's own actions come
    // last.
    store.dispatch(setSafetyNoticeShown(hasSeenNotice))
    setup(store)
  })
}

const errorToasts = () => jest.mocked(showErrorToast).mock.calls.map(([text]) => text)
/**
 * The image may carry its source as one object or as a list; for a list the first entry is taken.
 */
function overlaySource(): { uri?: string } {
  const source = screen.getByTestId('camera-overlay').props.source as { uri?: string } | { uri?: string }[]
  return Array.isArray(source) ? source[0] : source
}

/**
 * The 50 ms of `settle` let the permission, the upload and the background removal finish, yet
 * leave the tooltip showing. A test that has to act before that calls `renderAr` directly.
 */
async function openCamera(store: TestStore, url: '/ar-preview' | '/ar-preview?isTryOnBody=1' = '/ar-preview') {
  const router = renderAr(store, url)
  await settle()
  return router
}

describe('the overlay, chosen once when the camera opens', () => {
  it.each<[string, (store: TestStore) => void, '/ar-preview' | '/ar-preview?isTryOnBody=1', string]>([
    [
      'a try-on shows its design even with a sketch chosen earlier',
      (store) => {
        // Both a sketch and a design are stored, so the row shows that the `isTryOnBody` parameter
        // makes the design win.
        store.dispatch(setSketch(sketch('old')))
        store.dispatch(setCurrentTatto(tryOnDesign))
      },
      '/ar-preview?isTryOnBody=1',
      tryOnDesign.thumbnail,
    ],
    [
      'a stored sketch wins over a picked photo',
      (store) => {
        // The photo is set first and the sketch second, and both stay in the store, so the screen
        // itself has to choose between them.
        store.dispatch(setSelectedPhoto('blob:photo'))
        store.dispatch(setSketch(sketch('s1')))
      },
      '/ar-preview',
      sketch('s1').url,
    ],
  ])('%s', async (_case, setup, url, expected) => {
    await openCamera(createStore(setup), url)
    expect(overlaySource().uri).toBe(expected)
    // Neither row may upload anything, not even the second, whose store also holds a picked photo:
    // only a photo that is really used gets prepared.
    expect(fakeStorage.state.uploads).toEqual([])
  })

  it('says so and closes without a design, a sketch or a photo', async () => {
    // An empty store leaves nothing to overlay, so the camera closes back to the tabs instead of
    // opening bare.
    const router = await openCamera(createStore())
    expect(errorToasts()).toEqual(['Uh oh! An error occurred.'])
    expect(router.getPathname()).toBe('/')
  })

  it("uploads a picked photo to the user's own folder, has its background removed and shows the cut-out", async () => {
    backend.reply('ai-remove/process', { body: { data: { image: { id: 'new', url: cutout } } } })
    const store = createStore((s) => s.dispatch(setSelectedPhoto('blob:picked-photo')))
    // The upload is named after the current time in milliseconds, so the clock must be fixed
    // before the screen opens: 1_700_000_000_000 becomes `1700000000000.png`.
    jest.setSystemTime(new Date(1_700_000_000_000))
    await openCamera(store)

    const uid = identity.currentUser?.uid
    expect(fakeStorage.state.uploads).toEqual([
      { bucket: 'velmora-user-uploads', fullPath: `ai-remove/user-inputs/${uid}/1700000000000.png`, source: 'blob:picked-photo' },
    ])
    // The backend is sent the storage path of the upload, the same one as above, and not the local
    // blob address.
    expect(backend.requestsTo('ai-remove/process').map((request) => request.body)).toEqual([
      { inputPath: `ai-remove/user-inputs/${uid}/1700000000000.png` },
    ])
    expect(overlaySource().uri).toBe(cutout)
  })

  // Preparation has two steps, and each row breaks one. In the first the upload fails; in the
  // second it succeeds and the backend refuses the picture with status 400.
  it.each<[string, () => void]>([
    ['the upload', () => fakeStorage.failNext(new Error('storage: offline'))],
    ['the background removal', () => backend.reply('ai-remove/process', { status: 400, body: { error: 'UNREADABLE_IMAGE' } })],
  ])('says so and closes when %s fails, keeping the photo selected', async (_case, fail) => {
    fail()
    const store = createStore((s) => s.dispatch(setSelectedPhoto('blob:picked-photo')))
    const router = await openCamera(store)
    // The second argument must be a string, so the error object itself is not passed to the
    // console.
    expect(console.error).toHaveBeenCalledWith('jobs: prepare tattoo error:', expect.any(String))
    expect(errorToasts()).toEqual(['Uh oh! An error occurred.'])
    expect(router.getPathname()).toBe('/')
    // Failure does not clear the selection, so a later opening still finds the photo to prepare.
    expect(store.getState().arPreview.selectedPhoto).toBe('blob:picked-photo')
  })

  it('stays quiet when the user closed the screen before the removal failed', async () => {
    backend.reply('ai-remove/process', { status: 500 })
    const store = createStore((s) => s.dispatch(setSelectedPhoto('blob:picked-photo')))
    // Opened without waiting: `openCamera` would let the removal fail while the screen is still
    // there, and the toast would then be right.
    const router = renderAr(store, '/ar-preview')
    act(() => appRouter.back())
    await settle()
    expect(errorToasts()).toEqual([])
    expect(router.getPathname()).toBe('/')
  })
})

describe('capture and gallery', () => {
  it('ignores capture and gallery while the overlay is prepared', async () => {
    backend.reply('ai-remove/process', { body: new Promise(() => {}) })
    // This `fetch` never settles, so the preparation stays pending however long the test waits,
    // and the loading overlay remains.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch
    const store = createStore((s) => s.dispatch(setSelectedPhoto('blob:picked-photo')))
    const router = await openCamera(store)
    expect(screen.getByTestId('camera-overlay-loading')).toBeTruthy()
    fireEvent.press(screen.getByTestId('camera-capture'))
    fireEvent.press(screen.getByTestId('camera-gallery'))
    await settle()
    // Both buttons are present and pressed, but without a finished overlay there is no design to
    // place, so no shot is taken and no route opens.
    expect(fakeCamera.shots).toEqual([])
    expect(router.getPathname()).toBe('/ar-preview')
  })

  it('places the shown overlay without the try-on id on the captured photo and opens the analysing step', async () => {
    const store = createStore((s) => s.dispatch(setCurrentTatto(tryOnDesign)))
    const router = await openCamera(store, '/ar-preview?isTryOnBody=1')
    fireEvent.press(screen.getByTestId('camera-capture'))
    await settle()
    // `toEqual` would fail on a leftover `outputId`: the placed design is a new object built from
    // the shown overlay, with its address as both thumbnail and icon.
    expect(store.getState().arPreview.currentTattoo).toEqual({
      thumbnail: tryOnDesign.thumbnail,
      icon: tryOnDesign.thumbnail,
      type: CarouselItemType.server,
    })
    expect(store.getState().arPreview.cameraControls.capturedImagePath).toBe('file:///cache/Camera/photo-1.jpg')
    expect(router.getPathname()).toBe('/ar-preview-analyze')
  })

  it('says so and closes when the photo fails, leaving the try-on state as it was', async () => {
    // An `Error` in place of a picture makes the fake's shot fail.
    fakeCamera.picture = new Error('camera busy')
    const store = createStore((s) => s.dispatch(setCurrentTatto(tryOnDesign)))
    const router = await openCamera(store, '/ar-preview?isTryOnBody=1')
    fireEvent.press(screen.getByTestId('camera-capture'))
    await settle()
    expect(errorToasts()).toEqual(['Uh oh! An error occurred.'])
    expect(router.getPathname()).toBe('/')
    // The design still has its `outputId` and its icon 0, so the capture may write to the store
    // only after the photo has succeeded.
    expect(store.getState().arPreview.currentTattoo).toEqual(tryOnDesign)
  })

  it('goes from a picked photo straight to the placement, with the same design', async () => {
    // The pick is arranged before the gallery button is pressed, since the fake hands it out at
    // that moment.
    fakeFiles.setNextPick({ path: 'blob:body-photo', width: 900, height: 1600, data: null, mime: 'image/jpeg' })
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    const router = await openCamera(store)
    fireEvent.press(screen.getByTestId('camera-gallery'))
    await settle()
    // A picked photo skips `/ar-preview-analyze`, which only a captured one passes through.
    expect(router.getPathname()).toBe('/ar-results')
    expect(store.getState().arPreview.currentTattoo).toEqual({ thumbnail: sketch('s1').url, icon: sketch('s1').url, type: CarouselItemType.server })
    expect(store.getState().arPreview.cameraControls.capturedImagePath).toBe('blob:body-photo')
  })

  // The rows differ only in the error and the toasts expected. A `PickCancelledError` is the
  // user's own choice and stays silent, while any other failure is reported; in both cases the
  // camera stays open and no photo is stored.
  it.each<[string, Error, string[]]>([
    ['a cancelled pick leaves the camera as it was', new (jest.requireActual('@/platform/files/types').PickCancelledError)(), []],
    ['a file that is not a picture says so', new Error('The picked file is not an image'), ['Uh oh! An error occurred.']],
  ])('%s', async (_case, failure, toasts) => {
    fakeFiles.setNextPick(failure)
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    const router = await openCamera(store)
    fireEvent.press(screen.getByTestId('camera-gallery'))
    await settle()
    expect(router.getPathname()).toBe('/ar-preview')
    expect(errorToasts()).toEqual(toasts)
    expect(store.getState().arPreview.cameraControls.capturedImagePath).toBeUndefined()
  })
})

describe('camera controls', () => {
  it('steps the flash from auto through off and on back to auto, the icon following', async () => {
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    await openCamera(store)
    const modes: string[] = []
    for (let press = 0; press < 3; press += 1) {
      // The button's test id contains the current mode, so each press finds its button only if the
      // icon has followed the store. From auto the three presses give off, on and auto again.
      fireEvent.press(screen.getByTestId(`camera-flash-${store.getState().arPreview.cameraControls.flashType}`))
      modes.push(store.getState().arPreview.cameraControls.flashType)
    }
    expect(modes).toEqual([FlashType.off, FlashType.on, FlashType.auto])
    expect(screen.getByTestId('camera-flash-auto')).toBeTruthy()
  })

  // The last column is the flash the camera is really given. With a flash the chosen mode passes
  // through; without one both on and auto become off.
  it.each([
    [true, FlashType.on, FlashType.on],
    [false, FlashType.on, FlashType.off],
    [false, FlashType.auto, FlashType.off],
  ])('a camera with a flash: %s, mode %s, takes the photo with %s', async (hasFlash, mode, used) => {
    fakeCamera.hasFlash = hasFlash
    const store = createStore((s) => {
      s.dispatch(setSketch(sketch('s1')))
      s.dispatch(setFlashType(mode))
    })
    await openCamera(store)
    fireEvent.press(screen.getByTestId('camera-capture'))
    await settle()
    expect(fakeCamera.shots).toEqual([{ flash: used }])
  })

  it('shows the device overlay where the camera fails to start, and a flip back brings the camera', async () => {
    // Only the front camera fails to start, so the screen opens normally on the back one, the
    // first flip brings the error and the second flip recovers.
    fakeCamera.mountErrorOn = [CameraType.front]
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    await openCamera(store)
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy()
    fireEvent.press(screen.getByTestId('camera-flip'))
    await settle()
    // The store keeps the front camera although it failed to start; the next flip relies on this
    // to return to the back one.
    expect(store.getState().arPreview.cameraControls.cameraType).toBe(CameraType.front)
    expect(screen.getByTestId('camera-no-device')).toHaveTextContent(/Could not load the camera/)
    fireEvent.press(screen.getByTestId('camera-flip'))
    await settle()
    expect(screen.queryByTestId('camera-no-device')).toBeNull()
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy()
  })

  // A refused permission and a request that fails share one overlay, while a phone without a
  // camera gets the other.
  it.each<[string, () => void, string]>([
    ['the permission is refused', () => (fakeCamera.isGranted = false), 'camera-no-permission'],
    ['the permission request fails', () => (fakeCamera.isGranted = new Error('no answer')), 'camera-no-permission'],
    ['the phone has no camera', () => (fakeCamera.isAvailable = false), 'camera-no-device'],
  ])('covers the camera when %s, with no camera running and the way back open', async (_case, arrange, overlay) => {
    arrange()
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    const router = await openCamera(store)
    expect(screen.getByTestId(overlay)).toBeTruthy()
    expect(screen.queryByTestId('camera-preview-back')).toBeNull()
    // The capture button is still rendered under the overlay, so the press has to be ignored by
    // the screen's own check.
    fireEvent.press(screen.getByTestId('camera-capture'))
    await settle()
    expect(fakeCamera.shots).toEqual([])
    fireEvent.press(screen.getByTestId('camera-close'))
    expect(router.getPathname()).toBe('/')
  })

  it('brings the camera once the permission is granted from the overlay', async () => {
    fakeCamera.isGranted = false
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    await openCamera(store)
    // Changed only after the first refusal has been shown, so the overlay's button must ask again;
    // an answer remembered from the opening would keep the camera covered.
    fakeCamera.isGranted = true
    fireEvent.press(screen.getByTestId('camera-load-error-button'))
    await settle()
    expect(screen.queryByTestId('camera-no-permission')).toBeNull()
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy()
  })

  it('removes the tooltip 3000 ms after opening', async () => {
    await openCamera(createStore((s) => s.dispatch(setSketch(sketch('s1')))))
    expect(screen.getByTestId('camera-tooltip')).toHaveTextContent('Take a photo to visualize \nthe tattoo on a body')
    // The 50 ms spent in `openCamera` count too, so the clock stands at 3050 ms when the tooltip
    // is looked for.
    await settle(3000)
    expect(screen.queryByTestId('camera-tooltip')).toBeNull()
  })
})

describe('landing and the safety notice', () => {
  it('logs the landing with the try-on id, opens the notice on the first grant and never again', async () => {
    // The `false` makes this an install that has not yet seen the notice.
    const store = createStore((s) => s.dispatch(setCurrentTatto(tryOnDesign)), false)
    const router = await openCamera(store, '/ar-preview?isTryOnBody=1')
    // The event's `output_id` comes from the design's `outputId`; a sketch has none, and a later
    // test expects an empty string for it.
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith('lnd_ar_preview', { output_id: 'img-a' }, 'all')
    expect(router.getPathname()).toBe('/modal')
    expect(router.getSearchParams()).toEqual({ type: 'safety-notice' })
    // The flag is already set while the notice is still open, so it does not depend on how the
    // user closes it.
    expect(safetyNoticeShown(store.getState())).toBe(true)

    // Two steps back are needed: the first closes the notice, the second the camera under it.
    act(() => appRouter.back())
    act(() => appRouter.back())
    expect(router.getPathname()).toBe('/')
    act(() => appRouter.push('/ar-preview?isTryOnBody=1'))
    await settle()
    // The same store and a granted permission would bring the notice again if the flag were not
    // respected, and the path would be `/modal`.
    expect(router.getPathname()).toBe('/ar-preview')
  })

  // Two conditions hold the notice back: the permission must be granted and the remote setting on.
  // Each row takes away one of them.
  it.each<[string, () => void, (store: TestStore) => void]>([
    ['the permission is refused', () => (fakeCamera.isGranted = false), () => {}],
    [
      'the remote setting is off',
      () => {},
      (store) => store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, safetyMessage: false })),
    ],
  ])('shows no notice and keeps the flag off when %s', async (_case, arrange, setup) => {
    arrange()
    const store = createStore((s) => {
      s.dispatch(setSketch(sketch('s1')))
      // Runs inside the store's setup, because the remote setting must be off before the camera
      // opens. The dispatched values copy the current ones and change `safetyMessage` alone.
      setup(s)
    }, false)
    const router = await openCamera(store)
    expect(router.getPathname()).toBe('/ar-preview')
    // The flag stays off because nothing was shown, which leaves the notice due for a later
    // opening that meets both conditions.
    expect(safetyNoticeShown(store.getState())).toBe(false)
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith('lnd_ar_preview', { output_id: '' }, 'all')
  })

  it('opens with the back camera and the flash on auto on a fresh start', async () => {
    const store = createStore((s) => s.dispatch(setSketch(sketch('s1'))))
    expect(store.getState().arPreview.cameraControls).toMatchObject({ cameraType: CameraType.back, flashType: FlashType.auto })
    // Turns the camera round in the first store only. The next line builds a second store and
    // finds the back camera again, so the choice does not carry over to a fresh start.
    store.dispatch(setCameraType(CameraType.front))
    expect(createStore().getState().arPreview.cameraControls.cameraType).toBe(CameraType.back)
  })
})
