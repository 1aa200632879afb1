import { Fragment, memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react'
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
  keyOf: (item: Item) => string
  renderCell: (item: Item) => ReactElement
  /** Rows kept drawn past each edge of the visible ones. */
  overscanRows?: number
  /** Drawn below the last row, inside the scroll. */
  footer?: ReactNode
  showsVerticalScrollIndicator?: boolean
}

/** The first and the last row drawn, both included. */
type RowRange = { first: number; last: number }

/**
 * A vertical grid of rows that are all as tall, which draws only the rows on screen and a few around them.
 * A row is placed from its index, so scrolling mounts the rows that come into reach and unmounts the ones
 * that leave it, one by one, and leaves the rows between alone: a long catalogue scrolls with each step
 * drawing a row at most.
 */
export function FixedRowGrid<Item>({
  data,
  columns,
  rowHeight,
  keyOf,
  renderCell,
  overscanRows = 3,
  footer,
  showsVerticalScrollIndicator,
}: FixedRowGridProps<Item>) {
  const rowCount = Math.ceil(data.length / columns)
  const [viewport, setViewport] = useState(() => ({ offset: 0, height: Dimensions.get('window').height }))
  // The latest place and size the scroll reported; the drawn viewport follows it only when that changes
  // which rows are in reach, so scrolling within a row asks nothing of React.
  const latest = useRef(viewport)
  const drawn = rowsInReach(viewport.offset, viewport.height, rowHeight, rowCount, overscanRows)

  const follow = useCallback(
    (offset: number, height: number) => {
      latest.current = { offset, height }
      const next = rowsInReach(offset, height, rowHeight, rowCount, overscanRows)
      if (next.first !== drawn.first || next.last !== drawn.last) setViewport(latest.current)
    },
    [rowHeight, rowCount, overscanRows, drawn.first, drawn.last],
  )

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      follow(contentOffset.y, layoutMeasurement.height || latest.current.height)
    },
    [follow],
  )
  const onLayout = useCallback((event: LayoutChangeEvent) => follow(latest.current.offset, event.nativeEvent.layout.height), [follow])

  const rows: ReactElement[] = []
  for (let row = drawn.first; row <= drawn.last; row += 1) {
    rows.push(
      <GridRow
        key={row}
        data={data}
        row={row}
        columns={columns}
        rowHeight={rowHeight}
        keyOf={keyOf as (item: unknown) => string}
        renderCell={renderCell as (item: unknown) => ReactElement}
      />,
    )
  }

  return (
    <ScrollView
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <View style={{ height: rowCount * rowHeight }}>{rows}</View>
      {footer}
    </ScrollView>
  )
}

/** The rows within `overscanRows` of the visible ones, clamped to the grid; none when it is empty. */
export function rowsInReach(offset: number, height: number, rowHeight: number, rowCount: number, overscanRows: number): RowRange {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 }
  const top = Math.floor(Math.max(0, offset) / rowHeight)
  const bottom = Math.floor((Math.max(0, offset) + Math.max(0, height)) / rowHeight)
  return {
    first: Math.max(0, Math.min(rowCount - 1, top - overscanRows)),
    last: Math.min(rowCount - 1, bottom + overscanRows),
  }
}

type GridRowProps = {
  data: readonly unknown[]
  row: number
  columns: number
  rowHeight: number
  keyOf: (item: unknown) => string
  renderCell: (item: unknown) => ReactElement
}

// A row draws again only when the grid's items, its cell renderer or its place change.
const GridRow = memo(function GridRow({ data, row, columns, rowHeight, keyOf, renderCell }: GridRowProps) {
  const cells = data.slice(row * columns, row * columns + columns)
  return (
    <View style={[styles.row, { top: row * rowHeight, height: rowHeight }]}>
      {cells.map((item) => (
        <Fragment key={keyOf(item)}>{renderCell(item)}</Fragment>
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
