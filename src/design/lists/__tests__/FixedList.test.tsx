/*
 * Checks that the list draws an item only when needed, by counting how often each cell's component
 * runs. Every test renders the list, feeds it a made-up layout and steps fake timers until the
 * batches are in, then compares the counts or the order on screen. The counter is shared by the
 * whole module, so it is cleared before each test and again between the phases of a test.
 */
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { FixedList } from '@/design'

type Item = { id: string; title: string }

const items = (count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: `s${index}`, title: `Style ${index}` }))

/** Told of each drawing of an item, by its id. */
const onDraw = jest.fn<void, [string]>()

/** How often each item was drawn since the last count was cleared, by id. */
function draws(): Record<string, number> {
  // An item that was not drawn has no entry at all, so comparing with an exact object also proves
  // which items were left alone.
  const counts: Record<string, number> = {}
  for (const [id] of onDraw.mock.calls) counts[id] = (counts[id] ?? 0) + 1
  return counts
}

function Cell({ item }: { item: Item }) {
  // Counted in the component's body, so a call of renderItem whose element React does not draw
  // adds nothing.
  onDraw(item.id)
  return <Text testID={`cell-${item.id}`}>{item.title}</Text>
}

/**
 * Kept outside the tests so that its identity survives a rerender. A new function each time would
 * make the list discard its kept elements and draw every item again.
 */
const renderCell = ({ item }: { item: Item }) => <Cell item={item} />
const idOf = (item: Item) => item.id

/** Lays the list out on a screen as long as 20 items and lets it add its batches until every item is mounted. */
function drawAll() {
  // The test renderer measures nothing, so the sizes are sent by hand: 1000 divided by a span of
  // 50 gives 20 items. The timers advance in small steps, each in its own act, so that React can
  // finish one batch before the next is due.
  const scroller = screen.UNSAFE_getByType(ScrollView)
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 1000 } } })
  fireEvent(scroller, 'contentSizeChange', 1000, 2000)
  for (let step = 0; step < 20; step += 1) act(() => jest.advanceTimersByTime(100))
}

beforeEach(() => {
  jest.useFakeTimers()
  onDraw.mockClear()
})

afterEach(() => {
  jest.useRealTimers()
})

// A window large enough for every item, so each batch mounts more while the earlier ones stay.
const shared = { windowSize: 41, initialNumToRender: 2, maxToRenderPerBatch: 2, itemSpan: 50, keyExtractor: idOf, renderItem: renderCell }

describe('FixedList', () => {
  // In the grid, 11 items make four rows of 3, 3, 3 and 2. The first two rows are drawn at once
  // and the others start as empty slots, which must not count as drawings.
  it.each([
    ['a list', 1, 11],
    ['a grid', 3, 11],
  ])('draws each item of %s once while its batches come in', (_name, numColumns, count) => {
    render(<FixedList data={items(count)} numColumns={numColumns} {...shared} />)
    drawAll()
    expect(screen.getAllByText(/^Style /).map((cell) => cell.props.children)).toEqual(items(count).map((item) => item.title))
    expect(draws()).toEqual(Object.fromEntries(items(count).map((item) => [item.id, 1])))
  })

  it('groups a grid in rows of its columns, in order, each row with the caller’s row style and one row length', () => {
    render(<FixedList data={items(7)} numColumns={3} columnWrapperStyle={{ gap: 4 }} {...shared} />)
    drawAll()
    // Climbs from the first cell of each row, s0, s3 and s6, to the row's view. The number of
    // parents depends on the nesting inside a row.
    const rows = [0, 1, 2].map((row) => screen.getByTestId(`cell-s${row * 3}`).parent?.parent?.parent)
    expect(rows.map((row) => row?.findAllByType(Text).map((cell) => cell.props.children))).toEqual([
      ['Style 0', 'Style 1', 'Style 2'],
      ['Style 3', 'Style 4', 'Style 5'],
      ['Style 6'],
    ])
    expect(StyleSheet.flatten(rows[0]?.props.style)).toEqual({ flexDirection: 'row', gap: 4 })
    // In a grid the index counts rows, not items: row 2 starts at 2 × 50 = 100.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 2)).toEqual({ index: 2, length: 50, offset: 100 })
  })

  it('draws again an item that changed, one that moved and every item given other data to draw with, and no other', () => {
    const data = items(4)
    const view = render(<FixedList data={data} {...shared} />)
    drawAll()
    onDraw.mockClear()
    const renamed = { ...data[1], title: 'Renamed' }
    // The first item keeps both its object and its place, so its element is reused. The second is
    // a new object, and the last two are the same objects at swapped indexes, which is enough to
    // draw them again.
    view.rerender(<FixedList data={[data[0], renamed, data[3], data[2]]} {...shared} />)
    drawAll()
    expect(screen.getAllByText(/^(Style|Renamed)/).map((cell) => cell.props.children)).toEqual(['Style 0', 'Renamed', 'Style 3', 'Style 2'])
    expect(draws()).toEqual({ s1: 1, s2: 1, s3: 1 })

    onDraw.mockClear()
    // Same items in the same places, but a new extraData starts an empty set of kept elements, so
    // all four are drawn once more.
    view.rerender(<FixedList data={[data[0], renamed, data[3], data[2]]} extraData="picked" {...shared} />)
    drawAll()
    expect(draws()).toEqual({ s0: 1, s1: 1, s2: 1, s3: 1 })
  })
})
