import { FlatList } from 'react-native'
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

function swipeTo(page: number) {
  fireEvent(screen.getByTestId('loader-hints'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * SCREEN_WIDTH + 3, y: 0 } },
  })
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
})
