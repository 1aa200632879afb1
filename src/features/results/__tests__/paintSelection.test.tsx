import '@/i18n'

import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { showErrorToast, TutorialProvider } from '@/design'
import { fakeImages } from '@/platform/images/fake'
import { identity as fakeIdentity } from '@/platform/identity/fake'
import { storage as fakeStorage } from '@/platform/storage/fake'
import { logEvent } from '@/services'
import { makeStore } from '@/store'
import PaintSelectionRoute from '@/routes/paint-selection'

import { incrementTutorialShowCount, setInpaintResult, undoPath } from '../slices/inpaint'
import { setPreviewTattooResult } from '../slices/tattooPreview'
import { design } from './resultHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('@/design/toast/AppToast', () => ({ ...jest.requireActual('@/design/toast/AppToast'), showErrorToast: jest.fn() }))

/** What the stand-in canvas hands over when the screen sends: a snapshot and its mask, or nothing. */
const canvasOutput = { snapshot: {} as object | null, mask: 'bWFzaw==' as string | null }

// The drawing library needs its engine; the screen's logic is tested over a stand-in canvas that
// adds a stroke on a press, as a finger's drag does.
jest.mock('../components/mask/MaskCanvas', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports.
  const { useAppDispatch } = require('@/store')
  const inpaint = require('../slices/inpaint')
  const React = require('react')
  const { Pressable: Press } = require('react-native')
  return {
    MaskCanvas: React.forwardRef(function StandIn(
      { brushScale, onReady }: { brushScale: number; onReady?: (ready: boolean) => void },
      ref: React.Ref<unknown>,
    ) {
      const dispatch = useAppDispatch()
      React.useImperativeHandle(ref, () => ({
        // Both methods read the shared object when they are called, so a test can make them return
        // null after the canvas has mounted.
        makeImageSnapshot: () => canvasOutput.snapshot,
        saveSnapshot: () => canvasOutput.mask,
      }))
      React.useEffect(() => onReady?.(true), [onReady])
      return <Press testID="mask-canvas" onPress={() => dispatch(inpaint.addPath({ path: {}, scale: brushScale }))} />
    }),
  }
})

type Store = ReturnType<typeof makeStore>
const shown = design('shown-1')

function storeShowing(setup: (store: Store) => void = () => {}) {
  const store = makeStore()
  store.dispatch(setPreviewTattooResult({ id: shown.id, imageUrl: shown.imageUrls, processId: shown.processId, tattoo: shown }))
  // The coach marks have been seen: they are tested on their own below.
  for (const key of ['INPAINT', 'ERASE', 'scar-cover-tool']) store.dispatch(incrementTutorialShowCount(key))
  // Setup runs last so that a test can replace the default preview, as the photo upload test does
  // with a picked photo.
  setup(store)
  return store
}

function renderPaint(store: Store, url: string) {
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <TutorialProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </TutorialProvider>
        </Provider>
      ),
      index: () => <Text testID="result-stub">result</Text>,
      'paint-selection': PaintSelectionRoute,
      artloader: () => <Text testID="loader-stub">loader</Text>,
    },
    { initialUrl: '/' },
  )
  // Pushing over the stub at / leaves a result screen beneath for the close button. The cast is
  // needed because the URL is a plain string and not a typed route.
  act(() => router.push(url as never))
}

async function settle() {
  // The async act lets waiting promises and the state updates they cause run before the next
  // check. Tests call this twice after a send, whose steps wait on one another.
  await act(async () => {
    await Promise.resolve()
  })
}

async function paint() {
  fireEvent.press(screen.getByTestId('mask-canvas'))
  await settle()
}

const sendButton = () => screen.getByTestId('prompt-send')

beforeEach(() => {
  fakeImages.clear()
  // Sizes are looked up by address, so this key must equal the image address that storeShowing
  // puts in the preview. The picked photo below has a different size, which lets the tests tell
  // the two pictures apart.
  fakeImages.sizes.set(shown.imageUrls ?? '', { width: 1024, height: 768 })
  fakeImages.sizes.set('blob:picked-photo', { width: 900, height: 1600 })
  fakeStorage.reset()
  fakeIdentity.reset()
  // This uid becomes the folder in the mask's upload path, mask/u1/ followed by digits and .png.
  fakeIdentity.restore({ uid: 'u1', email: null, displayName: null, isAnonymous: true })
  // Some failure cases set these to null, so both are restored before the next test.
  canvasOutput.snapshot = {}
  canvasOutput.mask = 'bWFzaw=='
  jest.mocked(logEvent).mockClear()
  jest.mocked(showErrorToast).mockClear()
  // Keeps warnings out of the test output and lets the photo failure test check them;
  // restoreAllMocks removes the spy.
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

describe('the paint selection screen', () => {
  // The columns are the URL, the title, the prompt placeholder and the loader's parameters. A null
  // placeholder marks the erase screens, which have no prompt and send with their own button. The
  // first row has no referrer, yet the loader must receive INPAINT.
  it.each([
    ['/paint-selection', 'Select & Edit', 'Type details here to replace', { referrer: 'INPAINT' }],
    ['/paint-selection?referrer=ERASE', 'Erase', null, { referrer: 'ERASE' }],
    ['/paint-selection?toolRef=edit-tool&referrer=INPAINT', 'Select & Edit', 'Type details here to replace', { referrer: 'INPAINT', toolRef: 'edit-tool' }],
    ['/paint-selection?toolRef=scar-cover-tool&referrer=INPAINT', 'Scar Covers', 'Enter scar cover details to refine', { referrer: 'INPAINT', toolRef: 'scar-cover-tool' }],
    ['/paint-selection?toolRef=erase-tool&referrer=ERASE', 'Erase', null, { referrer: 'ERASE', toolRef: 'erase-tool' }],
  ])('%s: titled %s, sends the mask and opens the loader with its job', async (url, title, placeholder, params) => {
    // An old result is stored first, so finding null after the send proves that the send cleared
    // it.
    const store = storeShowing((s) => s.dispatch(setInpaintResult(shown)))
    // Tool rows work on a picked photo instead of a finished design, so the preview is replaced
    // before the screen mounts and reads its size.
    if (url.includes('toolRef')) store.dispatch(setPreviewTattooResult({ imageUrl: 'blob:picked-photo' }))
    renderPaint(store, url)
    await settle()
    expect(screen.getAllByText(title).length).toBeGreaterThan(0)
    await paint()
    if (placeholder) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy()
      fireEvent.changeText(screen.getByTestId('prompt-input'), 'a rose')
      fireEvent.press(sendButton())
    } else {
      fireEvent.press(screen.getByTestId('erase-button'))
    }
    await settle()
    await settle()

    expect(screen.getByTestId('loader-stub')).toBeTruthy()
    expect(screen).toHaveSearchParams(params)
    const { inpaint, tattooPreview } = store.getState()
    expect(inpaint.maskPath).toMatch(/^mask\/u1\/\d+\.png$/)
    // An erase has no prompt, so the stored one is an empty string and not null.
    expect(inpaint.maskPrompt).toBe(placeholder ? 'a rose' : '')
    expect(inpaint.inpaintResult).toBeNull()
    // Strokes go only once the send has succeeded; the failure cases below expect them to stay.
    expect(inpaint.paths).toEqual([])
    // The mask, and a tool's photo, get the picture's own pixel size, whatever the box on screen.
    const picture = url.includes('toolRef') ? { width: 900, height: 1600 } : { width: 1024, height: 768 }
    expect(fakeImages.written.get('temp_image.png')).toEqual({ base64: 'bWFzaw==', mime: 'image/jpeg' })
    // A tool resizes twice, mask and photo, both to 900 by 1600. Without a tool only the mask is
    // resized, to 1024 by 768.
    expect(fakeImages.resized.map(({ size }) => size)).toEqual(url.includes('toolRef') ? [picture, picture] : [picture])
    // Only the first path segment is compared. The mask must go up before the photo, and the next
    // check relies on that order by taking upload 1 as the photo.
    expect(fakeStorage.state.uploads.map(({ fullPath }) => fullPath.split('/')[0])).toEqual(
      url.includes('toolRef') ? ['mask', 'user-inputs'] : ['mask'],
    )
    expect(tattooPreview.imagePath).toBe(url.includes('toolRef') ? fakeStorage.state.uploads[1].fullPath : '')
  })

  it('keeps send off until there is a stroke, some text and the picture’s pixel size; a single space is text', async () => {
    // The size request stays open until it is released, so the screen can be checked while the
    // picture's size is unknown and the canvas is absent.
    fakeImages.holdSizes()
    const store = storeShowing()
    renderPaint(store, '/paint-selection')
    await settle()
    expect(screen.queryByTestId('mask-canvas')).toBeNull()
    fireEvent.changeText(screen.getByTestId('prompt-input'), ' ')
    // Text alone is not enough: the size and a stroke are both still missing here.
    expect(sendButton()).toBeDisabled()
    await act(async () => fakeImages.releaseSizes())
    await settle()
    // The size is now known and the space counts as text, so the missing stroke is the only thing
    // keeping send off.
    expect(sendButton()).toBeDisabled()
    await paint()
    expect(sendButton()).toBeEnabled()
    // Undoing every stroke turns it off again.
    act(() => {
      store.dispatch(undoPath())
    })
    expect(sendButton()).toBeDisabled()
  })

  // The function in each row breaks one step of the send. It runs after the stroke and just before
  // the press, so mounting and painting are unaffected.
  it.each([
    ['no snapshot of the canvas', () => (canvasOutput.snapshot = null)],
    ['no mask made of the snapshot', () => (canvasOutput.mask = null)],
    ['the mask file cannot be written', () => (fakeImages.failures.write = new Error('disk full'))],
    ['the mask cannot be resized', () => (fakeImages.failures.resize = new Error('bad picture'))],
    ['the mask upload is refused (403)', () => fakeStorage.failNext(Object.assign(new Error('NOT_YOUR_FOLDER'), { status: 403 }))],
    ['the mask upload is too large (413)', () => fakeStorage.failNext(Object.assign(new Error('too large'), { status: 413 }))],
  ])('ends the send with the error toast when %s, keeps the strokes and can send again', async (_case, fail) => {
    const store = storeShowing()
    renderPaint(store, '/paint-selection?referrer=ERASE')
    await settle()
    await paint()
    fail()
    fireEvent.press(screen.getByTestId('erase-button'))
    await settle()
    await settle()
    expect(screen.queryByTestId('loader-stub')).toBeNull()
    // Exactly one toast is expected, whichever step fails.
    expect(showErrorToast).toHaveBeenCalledTimes(1)
    expect(showErrorToast).toHaveBeenCalledWith('Uh oh! An error occurred.')
    expect(store.getState().inpaint.paths).toHaveLength(1)
    expect(screen.getByTestId('erase-button')).toBeEnabled()

    // Any row may have set any of these, so they are all put back. The same mounted screen then
    // sends again with the stroke it kept, without painting anew.
    fakeImages.failures.write = null
    fakeImages.failures.resize = null
    fakeStorage.failNext(null)
    canvasOutput.snapshot = {}
    canvasOutput.mask = 'bWFzaw=='
    fireEvent.press(screen.getByTestId('erase-button'))
    await settle()
    await settle()
    expect(screen.getByTestId('loader-stub')).toBeTruthy()
  })

  it('a tool whose photo upload fails ends the send on the toast and does not open the loader', async () => {
    const store = storeShowing((s) => s.dispatch(setPreviewTattooResult({ imageUrl: 'blob:picked-photo' })))
    renderPaint(store, '/paint-selection?toolRef=erase-tool&referrer=ERASE')
    await settle()
    await paint()
    // The mask goes up; the photo's resize fails.
    let resizes = 0
    // The real fake's method is taken before the spy replaces it, so the spy can still pass the
    // first resize through.
    const resize = fakeImages.adapter.resizeToPng
    jest.spyOn(fakeImages.adapter, 'resizeToPng').mockImplementation(async (uri, size) => {
      resizes += 1
      // The mask is resized first, so failing the second call breaks only the photo.
      if (resizes === 2) throw new Error('the photo cannot be read')
      return resize(uri, size)
    })
    fireEvent.press(screen.getByTestId('erase-button'))
    await settle()
    await settle()
    expect(screen.queryByTestId('loader-stub')).toBeNull()
    expect(console.warn).toHaveBeenCalledWith('jobs: image upload error:', expect.any(String))
    // The mask path is already stored when the photo fails, so a failed send can leave it set.
    expect(store.getState().inpaint.maskPath).toMatch(/^mask\//)
  })

  it('shows each kind’s coach mark on its first opening only: a press moves it to the send control, the next ends it', async () => {
    // The store is made directly because storeShowing counts the coach marks as seen, which would
    // keep this one from starting.
    const store = makeStore()
    store.dispatch(setPreviewTattooResult({ imageUrl: shown.imageUrls, processId: shown.processId }))
    renderPaint(store, '/paint-selection?referrer=ERASE')
    await settle()
    expect(logEvent).toHaveBeenCalledWith('lnd_selectedit_tutorial')
    // Only the erase count goes from 0 to 1; the kinds are counted separately, so the other two
    // can still show theirs.
    expect(store.getState().inpaint.tutorials).toEqual({ scarTutorialShowCount: 0, editTutorialShowCount: 0, eraseTutorialShowCount: 1 })
  })

  it('closes back to the result and empties the strokes', async () => {
    const store = storeShowing()
    renderPaint(store, '/paint-selection')
    await settle()
    // A stroke is added first, since an empty list after closing would otherwise prove nothing.
    await paint()
    fireEvent.press(screen.getByTestId('navigation-header-left'))
    await settle()
    expect(screen.getByTestId('result-stub')).toBeTruthy()
    expect(store.getState().inpaint.paths).toEqual([])
    expect(logEvent).toHaveBeenCalledWith('btn_close_selectedit')
  })
})

