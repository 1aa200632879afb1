import { ScrollView, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { FixedRowGrid } from '..'
import { rowsInReach } from '../FixedRowGrid'

describe('rowsInReach', () => {
  it.each([
    // offset, height, rows, overscan -> first, last
    // Eight slots: three rows' height on screen, one more for a scroll within a row, two past each edge.
    ['the top of a long grid', 0, 300, 50, 2, { first: 0, last: 7 }],
    ['a row boundary near the top', 100, 300, 50, 2, { first: 0, last: 7 }],
    ['the middle', 1000, 300, 50, 2, { first: 8, last: 15 }],
    ['the middle, within the same row', 1099, 300, 50, 2, { first: 8, last: 15 }],
    ['the end, shifted up', 4900, 300, 50, 2, { first: 42, last: 49 }],
    ['a bounce above the top', -80, 300, 50, 2, { first: 0, last: 7 }],
    ['a grid shorter than the screen', 0, 300, 2, 3, { first: 0, last: 1 }],
    ['an empty grid', 0, 300, 0, 3, { first: 0, last: -1 }],
  ])('at %s', (_label, offset, height, rows, overscan, expected) => {
    expect(rowsInReach(offset, height, 100, rows, overscan)).toEqual(expected)
  })
})

describe('FixedRowGrid', () => {
  const items = Array.from({ length: 60 }, (_, index) => `item-${index}`)
  const draws: string[] = []

  function Cell({ item }: { item: string }) {
    draws.push(item)
    return <Text testID={item}>{item}</Text>
  }
  const renderCell = (item: string) => <Cell item={item} />

  function renderGrid() {
    render(<FixedRowGrid data={items} columns={3} rowHeight={100} renderCell={renderCell} overscanRows={1} />)
    const scroll = screen.UNSAFE_getByType(ScrollView)
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } })
    return scroll
  }

  function scrollTo(scroll: unknown, offset: number) {
    act(() => {
      fireEvent.scroll(scroll as never, {
        nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 300, height: 250 }, contentSize: { width: 300, height: 2000 } },
      })
    })
  }

  const shown = () => items.filter((item) => screen.queryByTestId(item))

  beforeEach(() => {
    draws.length = 0
  })

  it('draws the rows on screen and the ones past them, in order', () => {
    renderGrid()
    // Six slots, all below the top at the grid's start: rows 0-2 are visible in 250, rows 3-5 are past them.
    expect(shown()).toEqual(items.slice(0, 18))
  })

  it('scrolling within a row draws nothing; crossing a row gives the slot of the row leaving to the one coming in', () => {
    const scroll = renderGrid()
    draws.length = 0
    scrollTo(scroll, 20)
    scrollTo(scroll, 40)
    expect(draws).toEqual([])

    scrollTo(scroll, 210)
    // Rows 1-6 are in reach now: row 6 took row 0's slot, the rows between are not drawn again.
    expect(shown()).toEqual(items.slice(3, 21))
    expect(draws).toEqual(items.slice(18, 21))
  })

  it('a jump far down shows the rows there, in slots the rows above held, and the end is clamped', () => {
    const scroll = renderGrid()
    scrollTo(scroll, 1700)
    expect(shown()).toEqual(items.slice(42, 60))
    scrollTo(scroll, 0)
    expect(shown()).toEqual(items.slice(0, 18))
  })
})
