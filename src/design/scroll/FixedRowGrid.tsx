import { Fragment, memo, useCallback, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react'
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

export type FixedRowGridProps<Item> = {
  data: readonly Item[]
  /** Cells per row. */
  columns: number
  /** Height of every row with its margins: a row's place is worked out, never measured. */
  rowHeight: number
  renderCell: (item: Item) => ReactElement
  /** Rows kept drawn past each edge of the visible ones. */
  overscanRows?: number
  /** Drawn below the last row, inside the scroll. */
  footer?: ReactNode
  showsVerticalScrollIndicator?: boolean
}

/** The first and the last row drawn, both included. */
type RowRange = { first: number; last: number }

type Viewport = { offset: number; height: number }

/**
 * A vertical grid of rows that are all as tall, which draws only the rows on screen and a few around them.
 * A row's place is worked out from its index. The rows are drawn in a fixed set of slots: when a scroll
 * takes a row out of reach, its slot takes the row coming into reach, so the cells are given their new
 * items instead of being dropped and made again, and the rows between are left alone. Only the grid's
 * body follows the scroll, and only when the rows in reach change.
 */
export function FixedRowGrid<Item>({
  data,
  columns,
  rowHeight,
  renderCell,
  overscanRows = 3,
  footer,
  showsVerticalScrollIndicator,
}: FixedRowGridProps<Item>) {
  const [viewport] = useState(() => viewportStore({ offset: 0, height: Dimensions.get('window').height }))
  const rowCount = Math.ceil(data.length / columns)

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      viewport.set({ offset: contentOffset.y, height: layoutMeasurement.height || viewport.get().height })
    },
    [viewport],
  )
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewport.set({ offset: viewport.get().offset, height: event.nativeEvent.layout.height }),
    [viewport],
  )

  return (
    <ScrollView onScroll={onScroll} onLayout={onLayout} scrollEventThrottle={16} showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
      <View style={{ height: rowCount * rowHeight }}>
        <GridBody
          viewport={viewport}
          data={data}
          columns={columns}
          rowHeight={rowHeight}
          rowCount={rowCount}
          overscanRows={overscanRows}
          renderCell={renderCell as (item: unknown) => ReactElement}
        />
      </View>
      {footer}
    </ScrollView>
  )
}

/**
 * The rows drawn: from `overscanRows` above the top visible row, as many as there are slots, so the
 * visible rows and `overscanRows` below them are always among them; shifted up at the grid's end, and
 * none when it is empty. Their count is fixed, so a scroll across a row moves both ends at once: the
 * row leaving hands its slot to the row coming in.
 */
export function rowsInReach(offset: number, height: number, rowHeight: number, rowCount: number, overscanRows: number): RowRange {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 }
  const size = slotCount(height, rowHeight, overscanRows)
  const top = Math.floor(Math.max(0, offset) / rowHeight)
  const last = Math.min(rowCount - 1, Math.max(0, top - overscanRows) + size - 1)
  return { first: Math.max(0, last - size + 1), last }
}

/** How many slots hold every range of rows in reach a viewport of this height can have. */
export function slotCount(height: number, rowHeight: number, overscanRows: number) {
  return Math.ceil(Math.max(0, height) / Math.max(1, rowHeight)) + 1 + 2 * overscanRows
}

/** The scroll's latest place and size, outside React: a scroll within a row asks nothing of it. */
function viewportStore(initial: Viewport) {
  let current = initial
  const listeners = new Set<() => void>()
  return {
    get: () => current,
    set(next: Viewport) {
      current = next
      listeners.forEach((listener) => listener())
    },
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
}

type GridBodyProps = {
  viewport: ReturnType<typeof viewportStore>
  data: readonly unknown[]
  columns: number
  rowHeight: number
  rowCount: number
  overscanRows: number
  renderCell: (item: unknown) => ReactElement
}

function GridBody({ viewport, data, columns, rowHeight, rowCount, overscanRows, renderCell }: GridBodyProps) {
  // The rows drawn are worked out from the scroll's latest place on every draw. The scroll asks for a
  // draw only when they change, by setting them as text (the same text draws nothing), and that draw waits
  // for the task after the scroll's frame, so the frame is not held up by the rows coming in.
  const drawnNow = useCallback(() => {
    const { offset, height } = viewport.get()
    return { ...rowsInReach(offset, height, rowHeight, rowCount, overscanRows), slots: slotCount(height, rowHeight, overscanRows) }
  }, [viewport, rowHeight, rowCount, overscanRows])
  const [, setDrawnKey] = useState(() => drawnKey(drawnNow()))
  useLayoutEffect(() => viewport.subscribe(() => setDrawnKey(drawnKey(drawnNow()))), [viewport, drawnNow])
  const { first, last, slots } = drawnNow()

  const rows: ReactElement[] = []
  for (let row = first; row <= last; row += 1) {
    rows.push(
      <GridRow key={row % slots} data={data} row={row} columns={columns} rowHeight={rowHeight} renderCell={renderCell} />,
    )
  }
  return rows
}

const drawnKey = ({ first, last, slots }: RowRange & { slots: number }) => `${first}:${last}:${slots}`

type GridRowProps = {
  data: readonly unknown[]
  row: number
  columns: number
  rowHeight: number
  renderCell: (item: unknown) => ReactElement
}

// A row draws again only when the grid's items, its cell renderer or the row its slot holds change. Its
// cells are keyed by column, so a slot taking a new row gives each cell its new item.
const GridRow = memo(function GridRow({ data, row, columns, rowHeight, renderCell }: GridRowProps) {
  const cells = data.slice(row * columns, row * columns + columns)
  return (
    <View style={[styles.row, { top: row * rowHeight, height: rowHeight }]}>
      {cells.map((item, column) => (
        <Fragment key={column}>{renderCell(item)}</Fragment>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    // In the browser a row is laid out and painted on its own: its size never depends on what it holds,
    // so a row coming into reach leaves the others alone.
    ...(Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : null),
  },
})
