/*
 * Checks the loading progress at three levels. cubicBezierProgress turns a fraction of time into a
 * percentage on a curve, questionaryLoadingProgress turns elapsed milliseconds into percent, hints
 * and ring duration, and the screen shows these values and then leaves for the tabs. The screen
 * test runs on fake timers, so ten seconds pass at once and the moment of leaving can be checked
 * to the millisecond.
 */
import { Text } from 'react-native'
import { router, Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { makeStore } from '@/store'

import { cubicBezierProgress } from '../guideLoading/cubicBezierProgress'
import { questionaryLoadingProgress } from '../questionary/loadingProgress'
import { QuestionaryFlowLoading } from '../questionary/QuestionaryFlowLoading'

describe('the eased progress', () => {
  it('gives the guide book bar of nine steps with the built-in curve', () => {
    // Nine steps make eight intervals, so step / 8 runs from 0 to 1. The ends show the range
    // itself, 3 and 98; step 4, at half the time, is already at 78.3.
    const widths = Array.from({ length: 9 }, (_, step) =>
      cubicBezierProgress({ progress: step / 8, bezier: [0, 0.6, 0.6, 0.9], range: [0.03, 0.98] }),
    )
    expect(widths.map((width) => Number(width.toFixed(1)))).toEqual([3, 44.6, 59.6, 70.2, 78.3, 84.9, 90.2, 94.6, 98])
  })

  it.each([
    [[0.25, 0.1, 0.25, 1], 0.5, 80.24],
    [[0, 0, 1, 1], 0.3, 30],
  ])('follows cubic-bezier(%j) at %p', (bezier, progress, percent) => {
    // The range 0 to 1 leaves the bare curve: the straight line gives 30 at 0.3.
    expect(cubicBezierProgress({ progress, bezier, range: [0, 1] })).toBeCloseTo(percent, 1)
  })
})

describe('the questionary loading progress', () => {
  it.each([
    // elapsed ms, percent, hints shown: 25 % after about 0.58 s, 50 % after 2.36 s, 75 % after 5.25 s, 90 % after 7.81 s
    [0, 3, 0],
    [570, 24, 0],
    [590, 25, 1],
    [2370, 50, 2],
    [5260, 75, 3],
    [7820, 90, 3],
    [9999, 97, 3],
    [10000, 100, 4],
    [25000, 100, 4],
  ])('after %i ms shows %i %% and %i hints', (elapsed, percent, hints) => {
    // Percent is cut down, not rounded: at 9999 ms the curve is just short of 98 and 97 is shown.
    // From 10000 ms on the value is 100, and the fourth hint comes only then.
    expect(questionaryLoadingProgress(elapsed)).toMatchObject({ percent, hints })
  })

  it('never shows 98 or 99 %', () => {
    // Samples every 10 ms from 0 to 10000, both ends included.
    const shown = new Set(Array.from({ length: 1001 }, (_, tick) => questionaryLoadingProgress(tick * 10).percent))
    expect(shown.has(98) || shown.has(99)).toBe(false)
    expect(Math.max(...[...shown].filter((percent) => percent < 100))).toBe(97)
  })

  it.each([
    [0, 100],
    [30, 250],
    [60, 100],
    [80, 300],
    [95, 300],
  ])('moves the ring over the stage duration below %i %%', (elapsedPercent, duration) => {
    // Finds the first millisecond at which the uncut curve passes the given percentage. Its curve
    // and range have to match those behind questionaryLoadingProgress, or the moment found would
    // belong to another stage.
    const elapsed = Array.from({ length: 10001 }, (_, ms) => ms).find(
      (ms) => cubicBezierProgress({ progress: ms / 10000, bezier: [0, 0.4, 0.6, 0.9], range: [0.03, 0.98] }) > elapsedPercent,
    )
    expect(questionaryLoadingProgress(elapsed ?? 0).ringDurationMs).toBe(duration)
  })
})

describe('the questionary loading screen', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('opens the tabs once, 300 ms after the ten seconds', () => {
    const replace = jest.spyOn(router, 'replace')
    renderRouter(
      {
        _layout: () => (
          <Provider store={makeStore()}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        // Both this route and the tabs index answer to "/"; the group name in "/(tabs)" is what
        // picks the second.
        index: () => <Text testID="home">home</Text>,
        '(tabs)/index': () => <Text testID="tabs">tabs</Text>,
        'questionary-flow-loading': () => <QuestionaryFlowLoading toolRef="questionary-flow" />,
      },
      { initialUrl: '/questionary-flow-loading' },
    )
    expect(screen.getByTestId('questionary-loading-percent')).toHaveTextContent('3%')
    expect(screen.queryAllByTestId('loading-hint')).toHaveLength(0)
    act(() => jest.advanceTimersByTime(10000))
    expect(screen.getByTestId('questionary-loading-percent')).toHaveTextContent('100%')
    expect(screen.getAllByTestId('loading-hint')).toHaveLength(4)
    act(() => jest.advanceTimersByTime(299))
    expect(replace).not.toHaveBeenCalled()
    // The first of these milliseconds completes the 300; the rest would reveal a second call. The
    // spy still lets the real replace run, so the tabs do appear.
    act(() => jest.advanceTimersByTime(5000))
    expect(replace).toHaveBeenCalledTimes(1)
    expect(replace).toHaveBeenCalledWith('/(tabs)')
    expect(screen.getByTestId('tabs')).toBeTruthy()
  })
})
