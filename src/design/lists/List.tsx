import { type Ref } from 'react'
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list'

export type { FlashListRef as ListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list'

type KitListProps<T> = Omit<FlashListProps<T>, 'numColumns' | 'masonry' | 'optimizeItemArrangement'> & {
  ref?: Ref<FlashListRef<T>>
}

export type ListProps<T> = KitListProps<T>

export type GridProps<T> = KitListProps<T> & {
  numColumns: number
  /** Each next item goes into the column that is shortest at that point, at its own height. */
  masonry?: boolean
}

/*
 * The kit's lists recycle their cells: only the cells near the screen are mounted, and a cell scrolled out
 * of reach is handed to the item coming in. `onEndReached` comes once each time the end comes into reach:
 * again after the user scrolls away from the end and back, and again when new items arrive while the end is
 * in reach, so a page that failed or arrived late never stops the paging. A list keeps its scroll offset
 * when items arrive or take their measured sizes, as a plain scrolling list does, unless its caller asks
 * otherwise.
 */
const KEEP_OFFSET = { disabled: true }

/** A vertical (or, with `horizontal`, sideways) list without scroll indicators. */
export function List<T>({ ref, ...props }: ListProps<T>) {
  return (
    <FlashList
      ref={ref}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      maintainVisibleContentPosition={KEEP_OFFSET}
      {...props}
    />
  )
}

/** A grid of `numColumns` columns, in rows or, with `masonry`, in columns of differing heights. */
export function Grid<T>({ ref, numColumns, masonry = false, ...props }: GridProps<T>) {
  return (
    <FlashList
      ref={ref}
      numColumns={numColumns}
      masonry={masonry}
      maintainVisibleContentPosition={KEEP_OFFSET}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  )
}
