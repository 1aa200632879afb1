import { useImperativeHandle, useMemo, useRef, type Ref } from 'react'
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list'

import { useRedrawOnceUnscaled } from './useRedrawOnceUnscaled'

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

/**
 * The list's own handle, handed on to the caller, and the list's style as a value that changes when the
 * list must draw (and measure) again after its screen was drawn scaled.
 */
function useKitList<T>(ref: Ref<FlashListRef<T>> | undefined, style: FlashListProps<T>['style']) {
  const own = useRef<FlashListRef<T>>(null)
  useImperativeHandle(ref, () => own.current as FlashListRef<T>)
  const redraws = useRedrawOnceUnscaled(() => own.current?.getScrollableNode())
  // The list draws again only when one of its properties changes: the same style in a new list is that.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new count is a new style value
  const listStyle = useMemo(() => [style], [style, redraws])
  return [own, listStyle] as const
}

/** A vertical (or, with `horizontal`, sideways) list without scroll indicators. */
export function List<T>({ ref, style, ...props }: ListProps<T>) {
  const [own, listStyle] = useKitList(ref, style)
  return (
    <FlashList
      ref={own}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      maintainVisibleContentPosition={KEEP_OFFSET}
      {...props}
      style={listStyle}
    />
  )
}

/** A grid of `numColumns` columns, in rows or, with `masonry`, in columns of differing heights. */
export function Grid<T>({ ref, style, numColumns, masonry = false, ...props }: GridProps<T>) {
  const [own, listStyle] = useKitList(ref, style)
  return (
    <FlashList
      ref={own}
      numColumns={numColumns}
      masonry={masonry}
      maintainVisibleContentPosition={KEEP_OFFSET}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
      style={listStyle}
    />
  )
}
