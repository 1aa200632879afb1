/*
 * Walks the content report through its two sheets: choosing a reason, then a confirmation that
 * first asks and then thanks. The tests open it from the header of the single result, and judge it
 * by the sheets on screen and by the parameters of the logged report events. The event is sent
 * between the two faces of the confirmation, so the order of presses matters.
 */
import { fireEvent, screen } from 'expo-router/testing-library'

import { setTattooResult } from '@/features/create/state'
import { logEvent } from '@/services'

import { design, previewOf, renderResult, storeShowing } from './resultHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

const reports = () => jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'btn_report').map(([, params]) => params)
/**
 * A missing disabled state counts as enabled; only an explicit true means disabled.
 */
const isContinueEnabled = () => screen.getByTestId('report-continue').props.accessibilityState?.disabled !== true

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(logEvent).mockClear()
  // Requests never settle, so no reply can change the screen during a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch
})

afterEach(() => jest.useRealTimers())

function openReport() {
  const shown = design('p1')
  // The design is stored both as the preview and in the results, so the test can check afterwards
  // that reporting left both in place.
  const store = storeShowing(previewOf(shown), (s) => s.dispatch(setTattooResult(shown)))
  renderResult(store)
  fireEvent.press(screen.getByTestId('navigation-header-report'))
  return store
}

describe('the content report', () => {
  it('goes from a reason to the ready face to the thanks, sending the reason and the design with the event', () => {
    const store = openReport()
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(12)
    expect(isContinueEnabled()).toBe(false)

    fireEvent.press(screen.getByText('Image clarity detail'))
    expect(isContinueEnabled()).toBe(true)
    fireEvent.press(screen.getByTestId('report-continue'))
    expect(screen.getByTestId('report-ready')).toHaveTextContent(/Ready to Submit/)
    // Reaching the ready face must not log anything yet; the event waits for the next press.
    expect(reports()).toEqual([])

    fireEvent.press(screen.getByTestId('report-submit-continue'))
    // The event carries its own wording, which differs from the label pressed above, so the two
    // must not be assumed equal.
    expect(reports()).toEqual([{ reason: 'Image clarity and detail', process_id: 'p1' }])
    expect(screen.getByTestId('report-submitted')).toHaveTextContent(/Thanks for Feedback/)

    // The same button has a second job on the thanks face: it closes both sheets.
    fireEvent.press(screen.getByTestId('report-submit-continue'))
    expect(screen.queryByTestId('report-reasons')).toBeNull()
    expect(screen.queryByTestId('report-submit')).toBeNull()
    // Reporting hides nothing, so nothing was hidden.
    expect(store.getState().aicreateData.tattooResult).toEqual([design('p1')])
    expect(store.getState().tattooPreview.processId).toBe('p1')
  })

  it('promises nothing the app does not do', () => {
    openReport()
    fireEvent.press(screen.getByText('Color accuracy'))
    fireEvent.press(screen.getByTestId('report-continue'))
    expect(screen.getByTestId('report-ready')).not.toHaveTextContent(/excluded|removed|hidden/i)
  })

  it('keeps the reason sheet and its choice when only the confirmation closes, and reports again', () => {
    openReport()
    fireEvent.press(screen.getByText('Prompt Accuracy'))
    fireEvent.press(screen.getByTestId('report-continue'))
    fireEvent.press(screen.getByTestId('report-submit-continue'))
    // This closes only the confirmation, unlike the continue button, which would also close the
    // reasons.
    fireEvent.press(screen.getByTestId('report-submit-close'))
    expect(screen.queryByTestId('report-submit')).toBeNull()
    expect(screen.getByTestId('report-reason-promptAccuracy').props.accessibilityState).toMatchObject({ selected: true })

    // No reason is picked again: the kept choice is enough to continue. The confirmation starts
    // over at its ready face, and submitting logs a second event.
    fireEvent.press(screen.getByTestId('report-continue'))
    expect(screen.getByTestId('report-ready')).toBeTruthy()
    fireEvent.press(screen.getByTestId('report-submit-continue'))
    expect(reports()).toHaveLength(2)
  })

  it.each(['report-close', 'sheet-backdrop'])('forgets the reason when %s closes the reasons', (closer) => {
    openReport()
    fireEvent.press(screen.getByText('Other Concerns'))
    fireEvent.press(screen.getByTestId(closer))
    expect(screen.queryByTestId('report-reasons')).toBeNull()
    // Reopening on the same mounted screen shows that the choice was dropped by closing, not by a
    // fresh render.
    fireEvent.press(screen.getByTestId('navigation-header-report'))
    expect(isContinueEnabled()).toBe(false)
  })
})
