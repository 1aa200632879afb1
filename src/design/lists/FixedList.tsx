import { Fragment, memo, useCallback, useDeferredValue, useMemo, type ReactElement, type ReactNode, type Ref } from 'react'
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

export type FixedListRef<T> = FlatList<T>

export type FixedListProps<T> = Omit<FlatListProps<T>, 'getItemLayout' | 'showsVerticalScrollIndicator' | 'showsHorizontalScrollIndicator'> & {
  ref?: Ref<FixedListRef<T>>
  /**
   * Every item's length along the scroll, gaps included (with `numColumns`, every row's): the list places
   * its items from it without measuring one.
   */
  itemSpan: number
}

/** The platform list's own first batch, when the caller gives none. */
const FIRST_BATCH = 10

/*
 * A list of items that are all as long as each other, such as the style strip and the all-styles grid, on
 * the platform's virtualised list. The list keeps the items near the screen mounted and adds the ones the
 * scroll brings in a small batch at a time, between frames. The recycling lists (`List`, `Grid`) hand a
 * cell to another item and measure their cells after every such change, which in the browser costs a draw
 * of the whole list on nearly every scrolled frame; with every item's length known there is nothing to
 * measure, and nothing to recycle.
 *
 * What a scroll costs is kept small in three ways:
 * - the items of the first batch are drawn with the list; every later one first takes its place as an
 *   empty slot of its length, and is drawn in work of low priority that React splits into short pieces
 *   between frames (the list draws ahead of the screen, so the slots are out of sight while they wait);
 * - each item (or row) is given to the list as the same element for as long as it, its place and the
 *   caller's drawing stay the same, and the list's wrapper around it is not drawn again while its
 *   contents are the same: a batch draws the items it adds, not every item the list holds;
 * - a grid's rows are grouped once per list of items, so a row is the same from batch to batch.
 */
export function FixedList<T>({
  ref,
  itemSpan,
  windowSize = 5,
  maxToRenderPerBatch = 4,
  initialNumToRender = FIRST_BATCH,
  data,
  renderItem,
  keyExtractor,
  horizontal,
  numColumns = 1,
  columnWrapperStyle,
  ...props
}: FixedListProps<T>) {
  const getItemLayout = useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: itemSpan, offset: itemSpan * index, index }),
    [itemSpan],
  )
  const slot = useMemo<ViewStyle>(() => (horizontal ? { width: itemSpan } : { height: itemSpan }), [horizontal, itemSpan])

  const rows = useMemo(() => (numColumns > 1 && data ? toRows(Array.from(data), numColumns) : undefined), [data, numColumns])
  const rowKey = useCallback(
    (row: T[], index: number) => row.map((item, column) => keyOf(keyExtractor, item, index * numColumns + column)).join('|'),
    [keyExtractor, numColumns],
  )
  const rowStyle = useMemo(() => [styles.row, columnWrapperStyle], [columnWrapperStyle])

  // One element per item (or row) and place, kept until the caller draws differently or hands other
  // data for its items to draw with.
  const { extraData } = props
  const renderLater = useMemo(() => {
    if (!renderItem) return renderItem
    const made = new WeakMap<object, { index: number; element: ReactElement }>()
    const later = (index: number, content: ReactNode) => (
      <Later slot={slot} atOnce={index < initialNumToRender}>
        {content}
      </Later>
    )
    const cached = (key: unknown, index: number, make: () => ReactElement) => {
      if (typeof key !== 'object' || key === null) return make()
      const kept = made.get(key)
      if (kept && kept.index === index) return kept.element
      const element = make()
      made.set(key, { index, element })
      return element
    }
    if (rows) {
      return ({ item: row, index, separators }: ListRenderItemInfo<T[]>) =>
        cached(row, index, () =>
          later(
            index,
            <View style={rowStyle}>
              {row.map((item, column) => (
                <Fragment key={column}>{renderItem({ item, index: index * numColumns + column, separators })}</Fragment>
              ))}
            </View>,
          ),
        )
    }
    return (info: ListRenderItemInfo<T>) => cached(info.item, info.index, () => later(info.index, renderItem(info)))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new value of extraData starts a new set of elements
  }, [renderItem, rows, rowStyle, slot, numColumns, initialNumToRender, extraData])

  const shared = {
    ref,
    getItemLayout,
    windowSize,
    maxToRenderPerBatch,
    initialNumToRender,
    horizontal,
    CellRendererComponent: KeptCell,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    ...props,
  }
  if (rows) {
    return (
      <FlatList
        {...(shared as unknown as Omit<FlatListProps<T[]>, 'data'>)}
        ref={ref as unknown as Ref<FlatList<T[]>>}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderLater as FlatListProps<T[]>['renderItem']}
      />
    )
  }
  return <FlatList {...shared} data={data} keyExtractor={keyExtractor} renderItem={renderLater as FlatListProps<T>['renderItem']} />
}

function toRows<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = []
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns))
  return rows
}

function keyOf<T>(keyExtractor: ((item: T, index: number) => string) | undefined, item: T, index: number): string {
  if (keyExtractor) return keyExtractor(item, index)
  const key = (item as { key?: unknown; id?: unknown } | null)?.key ?? (item as { id?: unknown } | null)?.id
  return key == null ? String(index) : String(key)
}

/** An item, or, until React has time to draw it, an empty slot of its length. */
function Later({ slot, atOnce, children }: { slot: ViewStyle; atOnce: boolean; children: ReactNode }) {
  const drawn = useDeferredValue(true, atOnce)
  return drawn ? children : <View style={slot} />
}

type CellProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: ReactNode; cellKey?: string; index?: number; item?: unknown }

/**
 * The list's wrapper around one item, drawn again only when its style or contents change. The list hands
 * it a new focus handler on every drawing, but one that does the same for the same cell.
 */
const KeptCell = memo(
  // The list's own bookkeeping (cellKey, index, item) is no property of the view.
  function KeptCell({ children, cellKey: _cellKey, index: _index, item: _item, ...viewProps }: CellProps) {
    return <View {...viewProps}>{children}</View>
  },
  (before, after) =>
    sameEntries(before.style, after.style) && !!before.onLayout === !!after.onLayout && sameEntries(before.children, after.children),
)

/** The same value, or lists of the same values (the list builds its cell's style and children anew each time). */
function sameEntries(before: unknown, after: unknown): boolean {
  if (before === after) return true
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) return false
  return before.every((entry, index) => entry === after[index])
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
})
