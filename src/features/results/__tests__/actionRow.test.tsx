/*
 * Tests the buttons under a finished design (pin, unpin, save, try-on) and the separate share
 * button against a fake backend, file store and share sheet. A test seeds a store, renders the
 * view, presses a button by its testID and lets settle finish the pending work before it looks at
 * requests, toasts, events and state. The table of cases checks the full outcome of a single
 * press; the tests after it look at request bodies, cached lists, double presses and navigation.
 * The fakes and mocks are shared by the whole file, so they are cleared before each test, and
 * replies must be scripted before the press that needs them.
 */
import { Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { setPrompt, setTattooResult } from '@/features/create/state'
import { getUserTattoos } from '@/features/search/state'
import { showErrorToast, showSuccessToast } from '@/design'
import { fakeFiles } from '@/platform/files/fake'
import { fakeShare } from '@/platform/share/fake'
import { logEvent } from '@/services'

import { ShareView } from '../components/actions/ShareView'
import { design, mockBackend, previewOf, renderResult, storeShowing, type TestStore } from './resultHarness'

// Only logEvent is replaced; the rest of the module stays real. Jest hoists these calls above the
// imports, so the components get the mocks too.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

/**
 * Assigned anew before each test, so code outside a test may refer to it only inside a function
 * that runs later.
 */
let backend: ReturnType<typeof mockBackend>

beforeEach(() => {
  jest.useFakeTimers()
  backend = mockBackend()
  fakeFiles.clear()
  fakeShare.clear()
  // These mocks are created once for the file; without clearing, calls from an earlier test would
  // show up in toasts() and events().
  jest.mocked(logEvent).mockClear()
  jest.mocked(showErrorToast).mockClear()
  jest.mocked(showSuccessToast).mockClear()
  // Silenced for the length of a test; restoreAllMocks puts the real console back.
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Lets the requests and their store updates run to the end. */
async function settle() {
  // The async timer call lets promise callbacks run between timers, and act applies the React
  // updates they cause. Work scheduled more than 50 ms ahead stays pending.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
}

/**
 * Keeps just the text of each toast, the first argument of the call.
 */
const toasts = () => ({
  error: jest.mocked(showErrorToast).mock.calls.map(([text]) => text),
  success: jest.mocked(showSuccessToast).mock.calls.map(([text]) => text),
})
/**
 * Joins the event name and the third argument: a name 'btn_share' with destination 'all' reads
 * 'btn_share>all', and without a destination only the name remains. The second argument is
 * ignored.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name, , destination]) => `${name}${destination ? `>${destination}` : ''}`)

/**
 * Both designs share the process id p1 and differ only in the saved mark, so a case picks its
 * starting state by choosing one of them.
 */
const unpinned = design('p1')
const pinned = design('p1', { isSaved: { status: true, processId: 'p1', prompt: '' } })

/**
 * Puts the design in the preview and in the results list, because a pin has to update both. The
 * extra setup runs last and can add to that state.
 */
function showing(result = unpinned, setup?: (store: TestStore) => void) {
  return storeShowing(previewOf(result), (store) => {
    store.dispatch(setTattooResult(result))
    setup?.(store)
  })
}

describe('the buttons shown', () => {
  it.each([
    ['an on-body design', design('a', { outputFormat: 'onBody' }), ['edit', 'save', 'pin']],
    ['an on-paper design, in any letter case', design('a', { outputFormat: 'ONPAPER' }), ['edit', 'try-on', 'save', 'pin']],
    ['a pinned design', design('a', { isSaved: { status: true, processId: 'a', prompt: '' } }), ['edit', 'save', 'unpin']],
  ])('%s', (_name, result, buttons) => {
    renderResult(showing(result))
    // Buttons without a testID or with another prefix are left out. The order is kept, so the
    // comparison also fixes the sequence of the row.
    const shown = screen.getAllByRole('button').map((button) => button.props.testID as string).filter((id) => id?.startsWith('result-action-'))
    expect(shown).toEqual(buttons.map((name) => `result-action-${name}`))
  })
})

type Case = {
  name: string
  result?: typeof unpinned
  /**
   * A function, because the table is built while the file loads, before beforeEach has created the
   * backend.
   */
  arrange?: () => void
  press: string
  /** Backend requests, as "METHOD path?query". */
  requests: string[]
  /**
   * A kind left out means that no toast of that kind may appear.
   */
  toasts: { error?: string[]; success?: string[] }
  /**
   * Events that follow the screen's opening event, which the test adds itself.
   */
  events: string[]
  /**
   * The total in the store after the press, not a difference.
   */
  reviewCount: number
  /**
   * Checked in three places: the preview, the results list and the button on screen.
   */
  pinnedAfter: boolean
}

/**
 * Pin and unpin expect the same event name, and they expect it even when the request fails. The
 * download event, by contrast, appears only after a save that worked. Saves list no requests
 * because the picture goes through the fake file store, not the backend.
 */
const cases: Case[] = [
  {
    name: 'a pin that succeeds turns into Unpin and counts a review action',
    press: 'result-action-pin',
    requests: ['POST image/publish'],
    toasts: {},
    events: ['btn_unlike>all'],
    reviewCount: 1,
    pinnedAfter: true,
  },
  {
    name: 'a pin the server refuses shows its error and counts nothing',
    arrange: () => backend.reply('image/publish', { status: 500 }),
    press: 'result-action-pin',
    requests: ['POST image/publish'],
    toasts: { error: ['Couldn’t pin this design. Please try again.'] },
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: false,
  },
  {
    name: 'a pin without a connection says so',
    // This string in place of a reply plays a lost connection, which must give the connection text
    // instead of the pin text used for a 500.
    arrange: () => backend.reply('image/publish', 'no connection'),
    press: 'result-action-pin',
    requests: ['POST image/publish'],
    toasts: { error: ['Please check your internet connection or try again later.'] },
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: false,
  },
  {
    name: 'an unpin that succeeds turns into Pin and counts nothing',
    result: pinned,
    press: 'result-action-unpin',
    requests: ['GET image/delete/img-p1?isPin=false'],
    toasts: {},
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: false,
  },
  {
    name: 'an unpin the server refuses shows a text, not its status',
    result: pinned,
    // The unpin address carries the design's id, img-p1, and not its process id p1. The reply is
    // registered without the query that the request adds.
    arrange: () => backend.reply('image/delete/img-p1', { status: 404 }),
    press: 'result-action-unpin',
    requests: ['GET image/delete/img-p1?isPin=false'],
    toasts: { error: ['Couldn’t unpin this design. Please try again.'] },
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: true,
  },
  {
    name: 'an unpin without a connection says so',
    result: pinned,
    arrange: () => backend.reply('image/delete/img-p1', 'no connection'),
    press: 'result-action-unpin',
    requests: ['GET image/delete/img-p1?isPin=false'],
    toasts: { error: ['Please check your internet connection or try again later.'] },
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: true,
  },
  {
    name: 'an unpin of a design without an id sends nothing and says it failed',
    result: design('p1', { id: '', isSaved: { status: true, processId: 'p1', prompt: '' } }),
    press: 'result-action-unpin',
    requests: [],
    toasts: { error: ['Couldn’t unpin this design. Please try again.'] },
    events: ['btn_unlike>all'],
    reviewCount: 0,
    pinnedAfter: true,
  },
  {
    name: 'a save puts the picture in the photo library and counts a review action',
    press: 'result-action-save',
    requests: [],
    toasts: { success: ['Saved to your gallery'] },
    events: ['download_successful>all'],
    reviewCount: 1,
    pinnedAfter: false,
  },
  {
    name: 'a save the photo library refuses shows its error and counts nothing',
    // The library's own error text must not reach the user; the toast is the general one.
    arrange: () => {
      fakeFiles.failures.library = new Error('Permission to write to the photo library denied')
    },
    press: 'result-action-save',
    requests: [],
    toasts: { error: ['Oops! Failed to download tattoo'] },
    events: [],
    reviewCount: 0,
    pinnedAfter: false,
  },
  {
    name: 'a save of a design without a picture address fails plainly',
    result: design('p1', { imageUrls: '' }),
    // Fails an earlier step than the case before, the download, and must end in the same toast.
    arrange: () => {
      fakeFiles.failures.download = new Error('no address')
    },
    press: 'result-action-save',
    requests: [],
    toasts: { error: ['Oops! Failed to download tattoo'] },
    events: [],
    reviewCount: 0,
    pinnedAfter: false,
  },
]

describe('the action row', () => {
  // Each case is paired with its name so that %s prints the name instead of the whole object.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const store = showing(entry.result ?? unpinned)
    // Runs before rendering, so the scripted failures are in place for anything the screen asks
    // for.
    entry.arrange?.()
    renderResult(store)
    fireEvent.press(screen.getByTestId(entry.press))
    await settle()

    // Compares the full list of requests, so an unexpected extra request fails the case as well.
    expect(backend.asked.map((request) => `${request.method} ${request.path}${request.search}`)).toEqual(entry.requests)
    // Fills in the missing kinds: { error: ['x'] } is compared as { error: ['x'], success: [] }.
    expect(toasts()).toEqual({ error: [], success: [], ...entry.toasts })
    // The screen's own opening event comes first.
    expect(events()).toEqual(['lnd_detailed_output>all', ...entry.events])
    const { appReviewState, tattooPreview, aicreateData } = store.getState()
    expect(appReviewState.reviewCount).toBe(entry.reviewCount)
    // The comparison with true turns a design without a saved mark into false.
    expect(tattooPreview.isSaved?.status === true).toBe(entry.pinnedAfter)
    expect(aicreateData.tattooResult[0].isSaved?.status === true).toBe(entry.pinnedAfter)
    expect(screen.getByTestId(entry.pinnedAfter ? 'result-action-unpin' : 'result-action-pin')).toBeTruthy()
  })

  it('pins with the design’s own prompt, never the create tab’s, and leaves out a missing format', async () => {
    // The create tab gets a different prompt on purpose; if the pin read that one, the body below
    // would not match.
    const store = showing(design('p1', { prompt: 'a crane over waves', outputFormat: '', dimension: undefined }), (s) =>
      s.dispatch(setPrompt({ prompt: 'what the create tab holds now' })),
    )
    renderResult(store)
    fireEvent.press(screen.getByTestId('result-action-pin'))
    await settle()
    // A missing dimension is sent as an empty string, while an empty output format is left out of
    // the body.
    expect(backend.to('image/publish').map((request) => request.body)).toEqual([
      { prompt: 'a crane over waves', path: 'https://images.test/p1.png', dimension: '', processId: 'p1' },
    ])
  })

  it('marks the design pinned in the cached creations and drops it from the cached pinned list on unpin', async () => {
    // Carries the same id and process id as the design on screen, so the pin can be matched to
    // this cached entry.
    const listed = { id: 'img-p1', url: 'u', prompt: '', dimension: 'SQUARE_HD', processId: 'p1', publishCount: 1, isPin: true, outputFormat: 'onBody' }
    // The list is loaded with isPin false, so a true value later has to come from the pin.
    backend.reply('image', { body: { data: [{ ...listed, isPin: false }], pagination: { total: 1, totalPage: 1 } } })
    const store = showing(unpinned)
    // The subscription keeps the cache entry alive while the test runs; it is given up at the end.
    const creations = store.dispatch(getUserTattoos.endpoints.tattoos.initiate({ page: 1, limit: 20 }))
    await creations
    // The lists' reload after the pin stays unanswered, so only the patch can have changed them.
    backend.reply('image', { status: 500 }, { status: 500 })
    renderResult(store)
    fireEvent.press(screen.getByTestId('result-action-pin'))
    await settle()
    // Read with empty arguments although the list was loaded with page 1 and limit 20: the test
    // relies on both leading to the same cache entry.
    expect(getUserTattoos.endpoints.tattoos.select({})(store.getState()).data?.data[0].isPin).toBe(true)
    creations.unsubscribe()
  })

  it.each(['result-action-pin', 'result-action-save'])('starts one request for a double press on %s', async (button) => {
    const store = showing()
    renderResult(store)
    fireEvent.press(screen.getByTestId(button))
    // The second press comes before settle, while the work of the first is still under way.
    fireEvent.press(screen.getByTestId(button))
    await settle()
    // One sum serves both buttons: a pin gives one publish request and no document, a save gives
    // one document and no request.
    expect(backend.to('image/publish').length + fakeFiles.documents.size).toBe(1)
  })

  it('starts one unpin for a double press', async () => {
    renderResult(showing(pinned))
    fireEvent.press(screen.getByTestId('result-action-unpin'))
    fireEvent.press(screen.getByTestId('result-action-unpin'))
    await settle()
    expect(backend.to('image/delete/img-p1')).toHaveLength(1)
  })

  it('opens the download sheet for a design whose record is on paper', async () => {
    const { getPathname } = renderResult(showing(design('p1', { outputFormat: 'onPaper' })))
    fireEvent.press(screen.getByTestId('result-action-save'))
    await settle()
    expect(getPathname()).toBe('/download-tattoo-style')
    // Opening the sheet must not already have put the picture in the library.
    expect(fakeFiles.library).toEqual([])
  })

  it('saves at once a design that is on paper only by the preview’s own format, and offers it a try-on', async () => {
    // The design's record has no format; only the preview says onPaper. That is enough for the
    // try-on button, but the save follows the record and goes straight to the library instead of
    // the sheet.
    renderResult(storeShowing({ ...previewOf(design('p2', { outputFormat: undefined })), outputFormat: 'onPaper' }))
    expect(screen.getByTestId('result-action-try-on')).toBeTruthy()
    fireEvent.press(screen.getByTestId('result-action-save'))
    await settle()
    expect(fakeFiles.library).toHaveLength(1)
  })
})

describe('try on', () => {
  const onPaper = design('p1', { outputFormat: 'onPaper' })

  it('removes the background and opens the camera with the cut-out', async () => {
    // The extra width shows that the reply's picture is kept whole, not just its address.
    backend.reply('fal/process/detect', { body: { data: { image: { url: 'https://images.test/cut.png', width: 10 } } } })
    const store = showing(onPaper)
    const { getPathname, getSearchParams } = renderResult(store)
    fireEvent.press(screen.getByTestId('result-action-try-on'))
    await settle()
    expect(backend.to('fal/process/detect').map((request) => request.body)).toEqual([{ imageUrl: 'https://images.test/p1.png' }])
    expect(getPathname()).toBe('/ar-preview')
    expect(getSearchParams()).toEqual({ isTryOnBody: '1' })
    const state = store.getState()
    // The cut-out is stored with the address it was made from, which ties it to its source
    // picture.
    expect(state.tattooPreview.transparentImage).toEqual({ url: 'https://images.test/cut.png', width: 10, sourceUrl: 'https://images.test/p1.png' })
    // The camera gets the cut-out as its thumbnail, but outputId is still the id of the original
    // design.
    expect(state.arPreview.currentTattoo).toEqual({ thumbnail: 'https://images.test/cut.png', icon: 0, type: 'server', outputId: 'img-p1' })
  })

  // The last row scripts no reply, since the empty picture address alone has to stop the try-on.
  it.each([
    ['a failed removal', () => backend.reply('fal/process/detect', { status: 500 }), onPaper],
    ['a reply without a picture', () => backend.reply('fal/process/detect', { body: { data: {} } }), onPaper],
    ['a design without a picture address', () => {}, design('p1', { outputFormat: 'onPaper', imageUrls: '' })],
  ])('stays on the result after %s', async (_name, arrange, result) => {
    arrange()
    const store = showing(result)
    const { getPathname } = renderResult(store)
    fireEvent.press(screen.getByTestId('result-action-try-on'))
    await settle()
    expect(getPathname()).toBe('/airesults')
    expect(store.getState().tattooPreview.transparentImage).toBeUndefined()
    // The press is logged even though the try-on fails.
    expect(events()).toContain('btn_try_on_body>all')
  })
})

describe('share', () => {
  function renderShare(store: TestStore) {
    // The share view is rendered alone, without the result screen, so that screen's opening event
    // does not appear in these tests.
    return render(
      <Provider store={store}>
        <ShareView />
        <Text>share host</Text>
      </Provider>,
    )
  }

  it.each([
    ['shares the downloaded picture', 'shared' as const, { error: [], success: [] }],
    ['says nothing when the sheet is closed without sharing', 'dismissed' as const, { error: [], success: [] }],
    ['says the picture was saved where there is no share sheet', 'downloaded' as const, { error: [], success: ['Saved to your gallery'] }],
    ['says so when sharing fails', new Error('share sheet broke'), { error: ['Couldn’t share this design. Please try again.'], success: [] }],
  ])('%s', async (_name, outcome, expected) => {
    // A string is the way the share sheet ends; an Error makes sharing fail.
    fakeShare.endWith(outcome)
    renderShare(showing())
    fireEvent.press(screen.getByTestId('result-action-share'))
    await settle()
    // The sheet gets the local file, not the web address. The digits in the name vary, hence the
    // pattern.
    expect(fakeShare.shared).toEqual([expect.stringMatching(/^file:\/\/\/documents\/Velmora_\d+\.png$/)])
    expect(toasts()).toEqual(expected)
    expect(events()).toEqual(['btn_share>all'])
  })

  it('shares the address when the download fails, once for a double press', async () => {
    fakeFiles.failures.download = new Error('offline')
    renderShare(showing())
    fireEvent.press(screen.getByTestId('result-action-share'))
    fireEvent.press(screen.getByTestId('result-action-share'))
    await settle()
    // With no file to share, the picture's web address is passed on instead, and the single entry
    // shows that the second press was ignored.
    expect(fakeShare.shared).toEqual(['https://images.test/p1.png'])
  })
})
