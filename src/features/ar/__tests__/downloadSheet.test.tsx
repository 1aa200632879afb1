/*
 * Renders the download sheet over a store that holds one generated design and drives it by
 * presses, with the backend, the files, the toasts and event logging replaced. A sheet test builds
 * its store with showing, opens the route with openSheet, and reads the outcome from the screen,
 * the store, the recorded requests or the fake files. Timers are faked, so settle has to run
 * before replies and delayed work can be observed. The last group checks previewSize alone,
 * without rendering.
 */
import { router as appRouter } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { Dimension } from '@/core/enums'
import { showErrorToast, showSuccessToast } from '@/design'
import { setAdvancedSettings, setPrompt } from '@/features/create/state'
import { setPreviewTattooResult, setTransparentImage } from '@/features/results/state'
import { fakeFiles } from '@/platform/files/fake'
import { logEvent } from '@/services'

import { previewSize } from '../screens/DownloadTattooStyle'
import { createStore, renderAr, settle, type TestStore } from './arHarness'
import { mockBackend } from './backend'

// The real module is spread first so that its other exports keep working; only logEvent becomes a
// mock whose calls can be read.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

const design = 'https://backend.test/media/designs/a.png'
const cutout = 'https://backend.test/media/cutouts/a.png'

let backend: ReturnType<typeof mockBackend>

beforeEach(() => {
  jest.useFakeTimers()
  backend = mockBackend()
  fakeFiles.clear()
  // Calls recorded in one test must not reach the next, since the failure test asserts that
  // download_successful was not logged.
  jest.mocked(logEvent).mockClear()
  jest.mocked(showErrorToast).mockClear()
  jest.mocked(showSuccessToast).mockClear()
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The design is dispatched before setup runs, so a test can put a cut-out or create settings on
 * top of it.
 */
function showing(outputFormat = 'onPaper', setup: (store: TestStore) => void = () => {}) {
  return createStore((store) => {
    store.dispatch(
      setPreviewTattooResult({
        id: 'img-a',
        imageUrl: design,
        processId: 'a',
        tattoo: { outputFormat, dimension: Dimension.SQUARE_HD },
      }),
    )
    setup(store)
  })
}

/**
 * The address is not visible as text, so it is read from the imageUri prop. The query throws
 * unless exactly one element carries the test ID.
 */
const previewUri = () => screen.UNSAFE_getByProps({ testID: 'download-image' }).props.imageUri as string
/**
 * Gives undefined when the option has no accessibility state, so a toBe(true) check fails instead
 * of throwing.
 */
const chosen = (value: 'white' | 'transparent') => screen.getByTestId(`download-${value}`).props.accessibilityState?.checked
const cutoutRequests = () => backend.requestsTo('fal/process/detect')

async function openSheet(store: TestStore) {
  const router = renderAr(store, '/download-tattoo-style')
  await settle()
  return router
}

describe('the two forms', () => {
  it('starts on white whatever was chosen last time', async () => {
    const store = showing()
    // Dispatched before the sheet opens, so the white found afterwards can only come from opening
    // it.
    store.dispatch({ type: 'downloadConfig/setImageBackground', payload: 'transparent' })
    await openSheet(store)
    expect(store.getState().downloadConfig.imageBackground).toBe('white')
    expect(chosen('white')).toBe(true)
    expect(previewUri()).toBe(design)
  })

  // Both spellings have to offer the choice, so the comparison of formats must ignore case.
  it.each([['onPaper'], ['ONPAPER']])('offers both forms for an on-paper design (%s)', async (format) => {
    await openSheet(showing(format))
    expect(screen.getByTestId('download-transparent')).toBeTruthy()
  })

  it.each([['onBody'], ['']])('offers no choice for another format (%p)', async (format) => {
    await openSheet(showing(format))
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('download-transparent')).toBeNull()
  })

  it('cuts the design out on the first press, keeping the cut-out with its source', async () => {
    backend.reply('fal/process/detect', { body: { data: { image: { url: cutout, width: 512 } } } })
    const store = showing()
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-transparent'))
    await settle()
    // Comparing the whole list checks the count as well as the body: a second request would make
    // it fail.
    expect(cutoutRequests().map((request) => request.body)).toEqual([{ imageUrl: design }])
    expect(store.getState().tattooPreview.transparentImage).toEqual({ url: cutout, width: 512, sourceUrl: design })
    expect(chosen('transparent')).toBe(true)
    expect(previewUri()).toBe(cutout)
  })

  it("reuses this design's cut-out without a request", async () => {
    // The sourceUrl equals the design's address, which is what permits the reuse.
    const store = showing('onPaper', (s) => s.dispatch(setTransparentImage({ url: cutout, sourceUrl: design })))
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-transparent'))
    await settle()
    expect(cutoutRequests()).toEqual([])
    expect(previewUri()).toBe(cutout)
  })

  it("never shows another design's cut-out: it asks for this one's", async () => {
    // A reply that never comes holds the sheet in its waiting state: one request sent, White still
    // chosen, the design still shown and the removing indicator visible.
    backend.reply('fal/process/detect', { hang: true })
    const store = showing('onPaper', (s) =>
      s.dispatch(setTransparentImage({ url: 'https://backend.test/media/cutouts/other.png', sourceUrl: 'https://backend.test/media/designs/other.png' })),
    )
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-transparent'))
    await settle()
    expect(cutoutRequests()).toHaveLength(1)
    expect(chosen('white')).toBe(true)
    expect(previewUri()).toBe(design)
    expect(screen.getByTestId('download-removing')).toBeTruthy()
  })

  it('stays on its form when the cut-out fails', async () => {
    backend.reply('fal/process/detect', { status: 500 })
    const store = showing()
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-transparent'))
    await settle()
    expect(chosen('white')).toBe(true)
    // A failure has to end the waiting state too, and it must leave no transparentImage behind for
    // a later press to reuse.
    expect(screen.queryByTestId('download-removing')).toBeNull()
    expect(store.getState().tattooPreview.transparentImage).toBeUndefined()
  })

  it('switches to transparent when a cut-out arrives after White was pressed', async () => {
    // The reply is given by hand because it has to land after White is pressed. Until fetch is
    // called, answer is a function that does nothing, so the press and the settle after it must
    // come before answer is used.
    let answer: (response: Response) => void = () => {}
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch
    await openSheet(showing())
    fireEvent.press(screen.getByTestId('download-transparent'))
    await settle()
    fireEvent.press(screen.getByTestId('download-white'))
    expect(chosen('white')).toBe(true)
    // The async act lets the promise chain behind the reply and the resulting state updates run
    // before the next check.
    await act(async () => answer(new Response(JSON.stringify({ data: { image: { url: cutout } } }), { headers: { 'content-type': 'application/json' } })))
    await settle()
    expect(chosen('transparent')).toBe(true)
  })
})

describe('the download', () => {
  // The same objects are dispatched and later expected in the event, so the report must carry each
  // setting whole, not just its name or id.
  const settings = {
    tattooColor: { id: 1, name: 'Colorful' },
    outputFormate: { id: 2, title: 'On Paper', formate: { id: 21, name: 'onPaper' } },
    aspectRatio: { id: 3, dimensionTitle: '1:1', dimensionKey: 'SQUARE_HD' },
  }

  it('saves the chosen form, reports it with the create settings and counts a review action 1500 ms later, even once closed', async () => {
    const store = showing('onPaper', (s) => {
      s.dispatch(setTransparentImage({ url: cutout, sourceUrl: design }))
      s.dispatch(setPrompt({ prompt: 'a fox' }))
      s.dispatch(setAdvancedSettings(settings))
    })
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-transparent'))
    fireEvent.press(screen.getByTestId('download-now'))
    await settle()
    // The test does not fix the name of the saved file, so it takes the first key. The fake keeps
    // the source address as the value, which shows that the cut-out was saved and not the design.
    expect(fakeFiles.documents.get([...fakeFiles.documents.keys()][0])).toBe(cutout)
    expect(jest.mocked(showSuccessToast)).toHaveBeenCalledWith('Saved to your gallery')
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(
      'download_successful',
      { art_style_name: '', prompt: 'a fox', color: settings.tattooColor, output_format: settings.outputFormate, aspect_ratio: settings.aspectRatio },
      'all',
    )
    // The sheet is left before the 1500 ms are over. The count is still 0 at that point and
    // becomes 1 after the wait, so the delayed count must not be cancelled when the sheet
    // unmounts.
    act(() => appRouter.back())
    expect(store.getState().appReviewState.reviewCount).toBe(0)
    await settle(1500)
    expect(store.getState().appReviewState.reviewCount).toBe(1)
  })

  it('says so and counts nothing when the download fails', async () => {
    fakeFiles.failures.download = new Error('offline')
    const store = showing()
    await openSheet(store)
    fireEvent.press(screen.getByTestId('download-now'))
    // Waits longer than the 1500 ms delay, so a count of 0 means that none was scheduled, not that
    // the check came too early.
    await settle(2000)
    expect(jest.mocked(showErrorToast)).toHaveBeenCalledWith('Oops! Failed to download tattoo')
    expect(jest.mocked(logEvent)).not.toHaveBeenCalledWith('download_successful', expect.anything(), 'all')
    expect(store.getState().appReviewState.reviewCount).toBe(0)
  })
})

describe('the preview', () => {
  // The ratio is height divided by width: about 1.78 for portrait 16:9 and 9 / 16 = 0.5625 for
  // landscape. A design without a dimension is sized as a square. Only the portrait row expects
  // isPlain.
  it.each([
    [Dimension.PORTRAIT_16_9, 16 / 9, true],
    [Dimension.LANDSCAPE_16_9, 0.5625, false],
    [Dimension.SQUARE_HD, 1, false],
    [undefined, 1, false],
  ])('a %s design is %f times as high as wide, on plain white: %s', (dimension, ratio, isPlain) => {
    const size = previewSize(dimension)
    expect(size.height / size.width).toBeCloseTo(ratio)
    expect(size.isPlain).toBe(isPlain)
  })
})
