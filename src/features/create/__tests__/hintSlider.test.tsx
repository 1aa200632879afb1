/*
 * Tests the hint pager of the loader: which hints it shows, when it turns a page by itself, and
 * how a swipe affects that. `scrollToIndex` is replaced by a recorder, so `scrolledTo` lists the
 * pages the component asked for and nothing really scrolls. The tests therefore fire the scroll
 * events themselves, with positions built by `at`, while `advance` moves the fake clock.
 */
import { FlatList, Platform } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { SCREEN_WIDTH } from '@/design/theme'

import '@/i18n'
import { hints as hintTexts } from '@/i18n/locales/en/hints'

import { HintSlider } from '../components/hints/HintSlider'

let scrolledTo: number[]

beforeEach(() => {
  jest.useFakeTimers()
  scrolledTo = []
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
    scrolledTo.push(index)
  })
})

afterEach(() => {
  jest.useRealTimers()
  // Also puts back `Platform.OS` where a test replaced it with `web`.
  jest.restoreAllMocks()
})

/** Moves the clock in 500 ms slices, so every tick of the pager's clock is drawn on its own. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    act(() => {
      jest.advanceTimersByTime(Math.min(500, left))
    })
  }
}

/**
 * `dx` shifts the position off the exact page, because real scrolling rarely ends on a whole
 * pixel. Page 2 with -0.4 lies just short of 2 × `SCREEN_WIDTH` and must still be read as page 2,
 * which rounding down would miss.
 */
const at = (page: number, dx = 0) => ({
  nativeEvent: {
    contentOffset: { x: page * SCREEN_WIDTH + dx, y: 0 },
    layoutMeasurement: { width: SCREEN_WIDTH, height: 300 },
    contentSize: { width: 4 * SCREEN_WIDTH, height: 300 },
  },
})

/** How a swipe ends: on a device with momentum, or let go on a page; in a browser, which reports scrolling only. */
const swipeEnds = {
  momentum: (page: number) => {
    fireEvent(screen.getByTestId('loader-hints'), 'scrollBeginDrag', at(0))
    fireEvent(screen.getByTestId('loader-hints'), 'scrollEndDrag', at(page - 1, SCREEN_WIDTH / 2))
    fireEvent(screen.getByTestId('loader-hints'), 'momentumScrollEnd', at(page, 3))
  },
  drag: (page: number) => {
    fireEvent(screen.getByTestId('loader-hints'), 'scrollBeginDrag', at(0))
    fireEvent(screen.getByTestId('loader-hints'), 'scrollEndDrag', at(page, -0.4))
  },
  browser: (page: number) => {
    jest.replaceProperty(Platform, 'OS', 'web')
    fireEvent(screen.getByTestId('loader-hints'), 'scroll', at(page - 1, SCREEN_WIDTH / 2))
    fireEvent(screen.getByTestId('loader-hints'), 'scroll', at(page, 0.4))
    // With no event for the end of scrolling, the component has to take a quiet spell after the
    // last `scroll` as the end; 150 ms is long enough for that.
    act(() => {
      jest.advanceTimersByTime(150)
    })
  },
}

function swipeTo(page: number) {
  swipeEnds.momentum(page)
}

describe('loader hints', () => {
  it('shows four of the six hints, each once', () => {
    render(<HintSlider />)
    const shown = Object.values(hintTexts).filter((text) => screen.queryByText(text) !== null)
    expect(shown).toHaveLength(4)
    expect(screen.queryByTestId('loader-hint-4')).toBeNull()
  })

  it('turns a page every four seconds and comes back to the first after the fourth', () => {
    render(<HintSlider />)
    advance(3999)
    expect(scrolledTo).toEqual([])
    advance(1)
    expect(scrolledTo).toEqual([1])
    advance(12_000)
    expect(scrolledTo).toEqual([1, 2, 3, 0])
  })

  // The ticks stay at 4000 and 8000 ms whenever the swipe comes. A swipe to page 2 at 3500 ms
  // makes the first tick pass, and page 3 follows at 8000; one at 1000 ms lets both ticks turn, to
  // 3 and then round to 0.
  it.each([
    ['500 ms before a tick: that tick turns nothing', 3500, [], [3]],
    ['3000 ms before a tick: the page turns at that tick', 1000, [3], [3, 0]],
  ])('after a swipe %s', (_name, swipeAt, atTick, atNextTick) => {
    render(<HintSlider />)
    advance(swipeAt)
    swipeTo(2)
    advance(4000 - swipeAt)
    expect(scrolledTo).toEqual(atTick)
    advance(4000)
    expect(scrolledTo).toEqual(atNextTick)
  })

  it.each(Object.keys(swipeEnds) as (keyof typeof swipeEnds)[])(
    'turns on from the page a swipe ended on, however it ended: %s',
    (end) => {
      render(<HintSlider />)
      advance(1000)
      swipeEnds[end](2)
      advance(3000)
      expect(scrolledTo).toEqual([3])
    },
  )

  it('in a browser, takes the end of its own turn for no swipe', () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    render(<HintSlider />)
    advance(4000)
    expect(scrolledTo).toEqual([1])
    fireEvent(screen.getByTestId('loader-hints'), 'scroll', at(1))
    advance(4000)
    expect(scrolledTo).toEqual([1, 2])
  })
})
