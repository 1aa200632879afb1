/*
 * Checks the slider's position-to-size arithmetic as plain functions, then runs the history
 * buttons against a real store. The second part is one continuous sequence, where each step relies
 * on the strokes left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { makeStore } from '@/store'

import { addPath, undoPath } from '../../../slices/inpaint'
import { HistoryButtons } from '../HistoryButtons'
import { scaleAt, thicknessSliderTrack, thumbDiameterAt } from '../ThicknessSlider'

describe('the brush slider', () => {
  const track = thicknessSliderTrack

  // The last two rows lie outside the track: -50 is clamped to the top and gives 1, `track + 50`
  // to the bottom and gives 0.
  it.each([
    ['the top', 0, 1],
    ['the middle', track / 2, 0.5],
    ['the bottom', track, 0],
    ['above the top', -50, 1],
    ['below the bottom', track + 50, 0],
  ])('at %s gives brush scale %d', (_place, y, scale) => {
    expect(scaleAt(y)).toBeCloseTo(scale)
  })

  it('draws the thumb largest at the top and smallest at the bottom', () => {
    expect(thumbDiameterAt(0)).toBeGreaterThan(thumbDiameterAt(track / 2))
    expect(thumbDiameterAt(track / 2)).toBeGreaterThan(thumbDiameterAt(track))
    expect(thumbDiameterAt(-10)).toBe(thumbDiameterAt(0))
  })
})

describe('undo and redo', () => {
  it('show their arrows only while they have something to do, and press through to the strokes', () => {
    const store = makeStore()
    render(
      <Provider store={store}>
        <HistoryButtons />
      </Provider>,
    )
    // `queryAllByTestId` returns an empty list for a missing arrow, so absence counts as 0 instead
    // of throwing.
    const arrows = (id: string) => screen.queryAllByTestId(`${id}-icon`).length
    expect([arrows('history-undo'), arrows('history-redo')]).toEqual([0, 0])
    // A dispatch made outside a React event needs `act`, so the buttons have redrawn before the
    // arrows are counted.
    act(() => {
      store.dispatch(addPath({ path: {}, scale: 1 }))
    })
    expect([arrows('history-undo'), arrows('history-redo')]).toEqual([1, 0])
    fireEvent.press(screen.getByTestId('history-undo'))
    expect(store.getState().inpaint.paths).toEqual([])
    expect([arrows('history-undo'), arrows('history-redo')]).toEqual([0, 1])
    fireEvent.press(screen.getByTestId('history-redo'))
    expect(store.getState().inpaint.paths).toHaveLength(1)
    // The undo first puts a stroke on the redo stack; without it the final 0 would prove nothing
    // about the new stroke.
    act(() => {
      store.dispatch(undoPath())
      store.dispatch(addPath({ path: {}, scale: 0 }))
    })
    // A new stroke forgets what was undone.
    expect(arrows('history-redo')).toBe(0)
  })
})
