/*
 * Renders the single result screen over a store that already holds a chosen preview, then checks
 * the recorded picture size, the ways out, the missing-picture notice, the full-screen view with
 * its report, and the edit sheet. The harness takes an optional callback that dispatches further
 * state before rendering, and rendering returns a router whose path and parameters can be read.
 * Opening the screen itself logs `lnd_detailed_output`, so that event comes first in the expected
 * lists.
 */
import { Dimensions } from 'react-native'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { setPrompt, setTattooStyle } from '@/features/create/state'
import { logEvent } from '@/services'

import { resultImageSize } from '../logic/resultSize'
import { increaseAppReviewCount } from '../slices/appReview'
import { setUpscaledImages, setUpscaleResult } from '../slices/upscale'
import { design, previewOf, renderResult, storeShowing } from './resultHarness'

// The other exports stay real, as the results endpoints are built from this module's `api` and
// `urls` when they are loaded.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

/**
 * Keeps the parameters even when there are none; tests that care only about the order of events
 * map this down to the names.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name, params]) => [name, params])

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(logEvent).mockClear()
  // A promise that never settles leaves any request the screen starts pending, so no reply can
  // change the state in the middle of a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the design at its proportions', () => {
  const windowWidth = Dimensions.get('window').width

  // Sizes are shares of the window width. Landscape is held to half the width in height, so its
  // width is 1/2 × 16/9 = 8/9; portrait takes the full height and 9/16 of the width. `toString` is
  // a name that plain objects inherit, so a careless table lookup would return a function instead
  // of falling back to the square.
  it.each([
    ['a square design', { dimension: 'SQUARE_HD' }, { width: 1, height: 1 }],
    ['a landscape design', { dimension: 'LANDSCAPE_16:9' }, { width: 8 / 9, height: 1 / 2 }],
    ['a portrait design', { dimension: 'PORTRAIT_16:9' }, { width: 9 / 16, height: 1 }],
    ['a design of an unknown dimension', { dimension: 'toString' }, { width: 1, height: 1 }],
    ['a design with no dimension at all', { dimension: undefined }, { width: 1, height: 1 }],
  ])('draws %s and records its size', (_name, extra, share) => {
    const store = storeShowing(previewOf(design('p1', extra)))
    renderResult(store)
    const { width, height } = store.getState().tattooPreview
    expect(width).toBeCloseTo(windowWidth * share.width, 5)
    expect(height).toBeCloseTo(windowWidth * share.height, 5)
    expect(screen.getByTestId('single-result-image')).toBeTruthy()
  })

  it('takes the preview’s own dimension before its record’s', () => {
    // The two dimensions disagree on purpose: landscape gives half the window width as height,
    // while the record's square would give all of it.
    const store = storeShowing({ ...previewOf(design('p1', { dimension: 'SQUARE_HD' })), dimension: 'LANDSCAPE_16:9' })
    renderResult(store)
    expect(store.getState().tattooPreview.height).toBeCloseTo(windowWidth / 2, 5)
  })

  // The same rule in plain numbers: 393 / 2 = 196.5 high and 196.5 × 16/9 ≈ 349.333 wide for
  // landscape, 393 × 9/16 = 221.0625 wide for portrait.
  it.each([
    ['LANDSCAPE_16:9', 349.333, 196.5],
    ['PORTRAIT_16:9', 221.0625, 393],
    ['SQUARE_HD', 393, 393],
    ['', 393, 393],
  ])('on a window 393 wide, %j is %d x %d', (dimension, width, height) => {
    const size = resultImageSize(393, dimension)
    expect(size.width).toBeCloseTo(width, 3)
    expect(size.height).toBe(height)
  })
})

describe('opening and leaving', () => {
  it('frees the review count and logs the design’s parameters on opening', () => {
    // One action is counted before rendering, so the flag is set when the screen opens. Opening
    // must clear the flag but leave the count at 1.
    const store = storeShowing(previewOf(design('p1')), (s) => {
      s.dispatch(increaseAppReviewCount())
      s.dispatch(setPrompt({ prompt: 'a koi' }))
      s.dispatch(setTattooStyle({ id: 7, title: 'Fine line' }))
    })
    renderResult(store)
    expect(store.getState().appReviewState).toMatchObject({ reviewCount: 1, hasReviewCountIncreased: false })
    // `toEqual` treats undefined properties as absent, so the three undefined entries pass whether
    // the screen sends those keys or not.
    expect(events()).toEqual([['lnd_detailed_output', { art_style_name: 7, prompt: 'a koi', color: undefined, output_format: undefined, aspect_ratio: undefined }]])
  })

  // The `toolRef` parameter in the address decides where the header's left button leads.
  it.each([
    ['goes back without a tool', '/airesults' as const, '/airesultslist'],
    ['opens the tools tab from a tool', '/airesults?toolRef=upscale-tool' as const, '/arpreview'],
  ])('empties the preview and %s', (_name, url, pathname) => {
    const store = storeShowing(previewOf(design('p1')))
    const router = renderResult(store, url)
    fireEvent.press(screen.getByTestId('navigation-header-left'))
    expect(router.getPathname()).toBe(pathname)
    expect(store.getState().tattooPreview).toMatchObject({ id: '', imageUrl: '', processId: '', prompt: '' })
    // The design's record outlives the emptied preview; only the fields that put it on screen are
    // cleared.
    expect(store.getState().tattooPreview.tattoo).toEqual(design('p1'))
  })
})

describe('a picture that is not there', () => {
  it('shows a notice for a design without a picture address and opens no full-screen view', () => {
    renderResult(storeShowing(previewOf(design('p1', { imageUrls: '' }))))
    expect(screen.getByTestId('single-result-missing')).toHaveTextContent('This design’s picture could not be loaded.')
    // The image area is still there to press, but without a picture the press must not lead
    // anywhere.
    fireEvent.press(screen.getByTestId('single-result-image'))
    expect(screen.queryByTestId('fullscreen-close')).toBeNull()
  })

  it('shows the notice when the picture fails to load, and the next design’s picture again', () => {
    const store = storeShowing(previewOf(design('p1')))
    renderResult(store)
    act(() => {
      // Nothing is really loaded in a test, so the failure is raised by calling `onError` by hand
      // on the first element that carries this picture's address.
      screen.UNSAFE_getAllByProps({ imageUri: 'https://images.test/p1.png' })[0].props.onError({ error: 'unreachable' })
    })
    expect(screen.getByTestId('single-result-missing')).toBeTruthy()
    act(() => {
      // Puts another design into the mounted screen. The failure belongs to the first picture, so
      // the notice must go without a remount.
      store.dispatch({ type: 'previewtattooresult/setPreviewTattooResult', payload: previewOf(design('p2')) })
    })
    expect(screen.queryByTestId('single-result-missing')).toBeNull()
  })
})

describe('full-screen view and report', () => {
  it('opens on the picture, closes with its close button, and reports from its header', () => {
    renderResult(storeShowing(previewOf(design('p1'))))
    expect(screen.queryByTestId('fullscreen-close')).toBeNull()
    fireEvent.press(screen.getByTestId('single-result-image'))
    expect(screen.getByTestId('fullscreen-image')).toBeTruthy()
    // The report is opened while the full-screen view is still up, so its reasons must show
    // without that view closing first.
    fireEvent.press(screen.getByTestId('fullscreen-report'))
    expect(screen.getByTestId('report-reasons')).toBeTruthy()
    fireEvent.press(screen.getByTestId('fullscreen-close'))
    expect(screen.queryByTestId('fullscreen-close')).toBeNull()
  })

  it.each(['navigation-header-report', 'fullscreen-report'])('does not count pressing %s as a review action', (button) => {
    const store = storeShowing(previewOf(design('p1')))
    renderResult(store)
    // Opens the full-screen view first, because its report button is one of the two cases. The
    // button is then pressed twice, so that neither a first nor a repeated press may count.
    fireEvent.press(screen.getByTestId('single-result-image'))
    fireEvent.press(screen.getByTestId(button))
    fireEvent.press(screen.getByTestId(button))
    expect(store.getState().appReviewState).toMatchObject({ reviewCount: 0, hasReviewCountIncreased: false })
  })
})

describe('the edit sheet', () => {
  // Two routes serve two tools each and tell them apart by `referrer`: `/artloader` for upscale
  // and variant, `/paint-selection` for erase and, without a referrer, select and edit.
  it.each([
    ['Iterate with Prompt', 'btn_btmst_iterate', '/iterate', {}],
    ['Select & Edit', 'btn_btmst_select_edit', '/paint-selection', {}],
    ['Upscale', 'btn_btmst_upscale', '/artloader', { referrer: 'UPSCALE' }],
    ['Erase', 'btn_btmst_erase', '/paint-selection', { referrer: 'ERASE' }],
    ['Get Variant', 'btn_btmst_variant', '/artloader', { referrer: 'VARIANT' }],
  ])('%s logs %s and replaces the result with %s', (title, event, pathname, params) => {
    // An earlier upscale result is stored beforehand, so the test can see that choosing Upscale
    // clears it and the other entries leave it alone.
    const store = storeShowing(previewOf(design('p1')), (s) => s.dispatch(setUpscaleResult(design('older'))))
    const router = renderResult(store)
    fireEvent.press(screen.getByTestId('result-action-edit'))
    fireEvent.press(screen.getByText(title))
    expect(router.getPathname()).toBe(pathname)
    expect(router.getSearchParams()).toEqual(params)
    expect(events().map(([name]) => name)).toEqual(['lnd_detailed_output', 'btn_result_edit', event])
    // Back from the tool does not lead to the result: it was replaced.
    expect(screen.queryByTestId('single-result')).toBeNull()
    expect(store.getState().upscale.upscaleResult === null).toBe(title === 'Upscale')
    // Unlike leaving through the header, choosing a tool keeps the preview, so the design's
    // process id is still in the store afterwards.
    expect(store.getState().tattooPreview.processId).toBe('p1')
  })

  it('offers no upscale for a design that came out of one, and none of the entries is coming soon', () => {
    // The upscaled mark is the shown design's own process id, which is what makes the sheet leave
    // out Upscale.
    renderResult(storeShowing(previewOf(design('p1')), (s) => s.dispatch(setUpscaledImages('p1'))))
    fireEvent.press(screen.getByTestId('result-action-edit'))
    // Filters a fixed list by what is on screen, so the comparison shows at once which entry is
    // absent.
    const titles = ['Iterate with Prompt', 'Select & Edit', 'Upscale', 'Erase', 'Get Variant'].filter((title) => screen.queryByText(title))
    expect(titles).toEqual(['Iterate with Prompt', 'Select & Edit', 'Erase', 'Get Variant'])
    expect(screen.queryByText('Coming Soon')).toBeNull()
  })

  it('closes on the dim area above the panel without logging anything', () => {
    renderResult(storeShowing(previewOf(design('p1'))))
    fireEvent.press(screen.getByTestId('result-action-edit'))
    fireEvent.press(screen.getByTestId('action-sheet-outside'))
    expect(screen.queryByTestId('edit-sheet')).toBeNull()
    // The list ends with the event for opening the sheet, so dismissing it has added nothing.
    expect(events().map(([name]) => name)).toEqual(['lnd_detailed_output', 'btn_result_edit'])
  })
})

