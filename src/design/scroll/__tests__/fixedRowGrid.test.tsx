import { ScrollView, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { FixedRowGrid } from '..'
import { rowsInReach } from '../FixedRowGrid'

describe('rowsInReach', () => {
  it.each([
    // offset, height, rows, overscan -> first, last
    ['the top of a long grid', 0, 300, 50, 2, { first: 0, last: 5 }],
    ['a row boundary', 100, 300, 50, 2, { first: 0, last: 6 }],
    ['the middle', 1000, 300, 50, 2, { first: 8, last: 15 }],
    ['the end, clamped', 4900, 300, 50, 2, { first: 47, last: 49 }],
    ['a bounce above the top', -80, 300, 50, 2, { first: 0, last: 5 }],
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

  it('draws the rows on screen and one past them, in order', () => {
    renderGrid()
    // Rows 0-2 are visible in 250 and row 3 is the one past them.
    expect(shown()).toEqual(items.slice(0, 12))
  })

  it('scrolling within a row draws nothing; crossing a row mounts the row coming in and drops the one leaving', () => {
    const scroll = renderGrid()
    draws.length = 0
    scrollTo(scroll, 20)
    scrollTo(scroll, 40)
    expect(draws).toEqual([])

    scrollTo(scroll, 210)
    // Rows 1-5 are in reach now: row 0 is gone, rows 4 and 5 are new, the rows between are not drawn again.
    expect(shown()).toEqual(items.slice(3, 18))
    expect(draws).toEqual(items.slice(12, 18))
  })

  it('a jump far down shows the rows there, in slots the rows above held, and the end is clamped', () => {
    const scroll = renderGrid()
    scrollTo(scroll, 1700)
    expect(shown()).toEqual(items.slice(48, 60))
    scrollTo(scroll, 0)
    expect(shown()).toEqual(items.slice(0, 12))
  })
})
