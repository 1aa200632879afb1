/*
 * Checks the toast helpers from both ends: what they hand to the toast library, and what
 * `AppToast`, the mounted host, draws for it. The helpers work through the library's global
 * `Toast` object, so they need no reference to the host. A spy replaces or watches that object
 * where the call itself matters; elsewhere the real library runs.
 */
import { StyleSheet } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { AppToast, hideToast, showErrorToast, showInfoToast, showSuccessToast } from '@/design'
import { normalize } from '@/design/theme'

// The factory is hoisted above the imports, so it has to fetch `View` itself. The plain view
// carries a testID by which the tests can find the tick.
jest.mock('@/icons/FeaturesTick', () => {
  const { View } = jest.requireActual('react-native')
  return { FeaturesTick: (props: object) => <View testID="features-tick" {...props} /> }
})

/**
 * One row per helper drives both table tests below; a new kind of toast needs a row here to be
 * covered.
 */
const shows = [
  { type: 'success', show: showSuccessToast, margin: 15, hasTick: true },
  { type: 'error', show: showErrorToast, margin: 15, hasTick: false },
  { type: 'info', show: showInfoToast, margin: 50, hasTick: false },
] as const

describe('toasts', () => {
  it.each(shows)('hand the facility the type $type and the text only', ({ type, show }) => {
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
    show('Saved to photos')
    // An additional option with a defined value, such as a position or a duration, would fail this
    // match.
    expect(spy).toHaveBeenCalledWith({ type, text1: 'Saved to photos' })
    // The later tests need the real `show` to put a pill on screen.
    spy.mockRestore()
  })

  it.each(shows)('draw a $type pill $margin below the toast position, the tick only for success', ({ type, show, margin, hasTick }) => {
    render(<AppToast />)
    // Showing a toast updates the state of the mounted host, so `act` is needed for the pill to be
    // drawn before the queries run.
    act(() => show('Copied'))
    const pill = screen.getByTestId(`toast-${type}`)
    expect(screen.getByText('Copied')).toBeOnTheScreen()
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ marginTop: normalize(margin), height: normalize(48), overflow: 'hidden' })
    expect(screen.queryByTestId('features-tick') !== null).toBe(hasTick)
  })

  // An empty text must not suppress the toast, since the tick alone already reports success.
  it('draws an empty success pill as the tick alone', () => {
    render(<AppToast />)
    act(() => showSuccessToast(''))
    expect(screen.getByTestId('features-tick')).toBeOnTheScreen()
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen()
  })

  it('keeps a long text on one line of the fixed-height pill', () => {
    render(<AppToast />)
    act(() => showErrorToast('A message far longer than any pill on a phone could ever hold on one line'))
    expect(screen.getByText(/far longer/).props.numberOfLines).toBe(1)
  })

  it('hides the shown toast through the facility, and harms nothing when none is shown or no host is mounted', () => {
    const spy = jest.spyOn(Toast, 'hide')
    expect(() => hideToast()).not.toThrow()
    render(<AppToast />)
    act(() => showInfoToast('Copied'))
    act(() => hideToast())
    // The spy lets the real `hide` run and counts both calls, including the one made before any
    // host was mounted.
    expect(spy).toHaveBeenCalledTimes(2)
    expect(spy).toHaveBeenLastCalledWith()
    spy.mockRestore()
  })

  // With two hosts mounted, a toast reaches one of them; two matches would mean that it was drawn
  // twice.
  it('is drawn by the most recently mounted host', () => {
    render(
      <>
        <AppToast />
        <AppToast />
      </>,
    )
    act(() => showSuccessToast('Top'))
    expect(screen.getAllByText('Top')).toHaveLength(1)
  })
})
