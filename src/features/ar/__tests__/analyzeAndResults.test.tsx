/*
 * Tests two AR routes with a real store and router: the timed analysing step, and the placement
 * with its download and share. Each test fills a store with a photo and a design, opens a route
 * through `renderAr`, presses buttons by test id and lets `settle` move the fake clock so that
 * pending promises and timers finish. Platform fakes record snapshots, saved pictures and shares,
 * while mocked functions record events and toasts. Those records are shared between tests, so they
 * are emptied before each one.
 */
import { router as appRouter } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { CarouselItemType } from '@/core/enums'
import { showErrorToast, showSuccessToast } from '@/design'
import { fakeFiles } from '@/platform/files/fake'
import { fakeShare } from '@/platform/share/fake'
import { fakeSnapshot } from '@/platform/snapshot/fake'
import { logEvent } from '@/services'

import { ANALYZE_MS } from '../screens/ARPreviewAnalyze'
import { setCapturedImagePath, setCurrentTatto, type CarouselItem } from '../slices/arPreview'
import { createStore, renderAr, settle } from './arHarness'

// Jest lifts these calls above the imports, so the screens receive the mocked functions too. The
// spread keeps everything else in each module real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

beforeEach(() => {
  jest.useFakeTimers()
  // Requests never answer here, so no reply can change the store halfway through a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch
  fakeFiles.clear()
  fakeShare.clear()
  fakeSnapshot.clear()
  jest.mocked(logEvent).mockClear()
  jest.mocked(showErrorToast).mockClear()
  jest.mocked(showSuccessToast).mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Names only, in call order: these tests compare which events were logged and when, not their
 * fields.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name)
const toasts = () => ({
  error: jest.mocked(showErrorToast).mock.calls.map(([text]) => text),
  success: jest.mocked(showSuccessToast).mock.calls.map(([text]) => text),
})

const placedDesign: CarouselItem = { thumbnail: 'https://backend.test/cutouts/a.png', icon: 'https://backend.test/cutouts/a.png', type: CarouselItemType.server }

function storeWithPhoto() {
  return createStore((store) => {
    store.dispatch(setCapturedImagePath('/cache/Camera/photo-1.jpg'))
    store.dispatch(setCurrentTatto(placedDesign))
  })
}

describe('the analysing step', () => {
  it('shows the photo and replaces itself with the placement after 3000 ms', async () => {
    const router = renderAr(storeWithPhoto(), '/ar-preview-analyze')
    expect((screen.getByTestId('ar-preview-analyze').findByProps({ contentFit: 'cover' }).props.source as { uri: string }).uri).toBe(
      'file:///cache/Camera/photo-1.jpg',
    )
    // The two waits check both sides of the limit: with the 3000 ms of the title, the clock stands
    // at 2990 here and at 3010 after the next `settle`.
    await settle(ANALYZE_MS - 10)
    expect(router.getPathname()).toBe('/ar-preview-analyze')
    await settle(20)
    expect(router.getPathname()).toBe('/ar-results')
    // Replaced, not pushed: back from the placement leaves the analysing step behind.
    act(() => appRouter.back())
    expect(router.getPathname()).toBe('/')
  })

  it('opens nothing once it was closed before its time', async () => {
    const router = renderAr(storeWithPhoto(), '/ar-preview-analyze')
    await settle(2000)
    fireEvent.press(screen.getByTestId('analyze-close'))
    // 2000 + 2000 ms passes the 3000 ms limit, so a timer that outlived the closed screen would
    // have opened the placement by now.
    await settle(2000)
    expect(router.getPathname()).toBe('/')
  })
})

describe('the placement', () => {
  it('logs the tutorial on opening and the output when the guide is tapped away', async () => {
    renderAr(storeWithPhoto(), '/ar-results')
    // The exact list matters: the output event must not be logged while the guide still covers the
    // placement.
    expect(events()).toEqual(['lnd_ar_tutorial'])
    fireEvent.press(screen.getByTestId('tattoo-guide'))
    expect(screen.queryByTestId('tattoo-guide')).toBeNull()
    expect(events()).toEqual(['lnd_ar_tutorial', 'lnd_ar_output'])
  })

  // The two kinds of design are drawn from different fields. The built-in row gives its pictures
  // different numbers, 11 and 12, so the expected 12 proves that the icon was used and not the
  // thumbnail.
  it.each<[string, CarouselItem, unknown]>([
    ['a server design by its address', placedDesign, { uri: placedDesign.thumbnail }],
    ['a built-in design by its transparent picture', { thumbnail: 11, icon: 12, type: CarouselItemType.tattoo }, 12],
  ])('draws %s, at half opacity at rest', async (_case, item, source) => {
    const store = storeWithPhoto()
    // Overwrites the design that `storeWithPhoto` has already set; the photo stays.
    store.dispatch(setCurrentTatto(item))
    renderAr(store, '/ar-results')
    const image = screen.getByTestId('tattoo-image')
    expect(image.props.source).toEqual(source)
    expect(image.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]))
  })

  it('draws nothing for the entry that stands for a new design, keeping the gesture layer', async () => {
    const store = storeWithPhoto()
    store.dispatch(setCurrentTatto({ thumbnail: 11, icon: '', type: CarouselItemType.createNew }))
    renderAr(store, '/ar-results')
    expect(screen.queryByTestId('tattoo-image')).toBeNull()
    expect(screen.getByTestId('tattoo-gestures')).toBeTruthy()
  })

  it('saves a new snapshot of the capture view on every press of Download', async () => {
    renderAr(storeWithPhoto(), '/ar-results')
    // Both presses come before any waiting, so the second arrives while the first save is still
    // pending. The file numbers 1 and 2 show that each press took its own snapshot.
    fireEvent.press(screen.getByTestId('ar-download'))
    fireEvent.press(screen.getByTestId('ar-download'))
    await settle()
    expect(fakeSnapshot.taken).toHaveLength(2)
    expect(fakeFiles.library).toEqual(['file:///cache/snapshot-1.png', 'file:///cache/snapshot-2.png'])
    expect(toasts().success).toEqual(['Saved to your gallery', 'Saved to your gallery'])
    expect(events().filter((name) => name === 'btn_ar_download')).toHaveLength(2)
  })

  it('shares the snapshot after logging the share', async () => {
    renderAr(storeWithPhoto(), '/ar-results')
    fireEvent.press(screen.getByTestId('ar-share'))
    await settle()
    expect(events()).toContain('btn_ar_share')
    expect(fakeShare.shared).toEqual(['file:///cache/snapshot-1.png'])
  })

  // Each row arranges one failure before the screen opens. In the last row the snapshot itself
  // succeeds and only the saving is refused.
  it.each<[string, () => void, string]>([
    ['the snapshot fails on Download', () => fakeSnapshot.failWith(new Error('view gone')), 'ar-download'],
    ['the snapshot fails on Share', () => fakeSnapshot.failWith(new Error('view gone')), 'ar-share'],
    ['the library refuses the picture', () => (fakeFiles.failures.library = new Error('no access')), 'ar-download'],
  ])('says so and logs nothing when %s', async (_case, fail, button) => {
    fail()
    renderAr(storeWithPhoto(), '/ar-results')
    fireEvent.press(screen.getByTestId(button))
    await settle()
    // Share reports a failed snapshot with the same download text, so one expectation serves all
    // three rows.
    expect(toasts()).toEqual({ error: ['Oops! Failed to download tattoo'], success: [] })
    // Only the opening event may be there: a button's own event has to wait until the snapshot,
    // and for Download the saving as well, has succeeded.
    expect(events()).toEqual(['lnd_ar_tutorial'])
    expect(fakeShare.shared).toEqual([])
  })
})
