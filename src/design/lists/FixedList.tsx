import { useCallback, type Ref } from 'react'
import { FlatList, type FlatListProps } from 'react-native'

export type FixedListRef<T> = FlatList<T>

export type FixedListProps<T> = Omit<FlatListProps<T>, 'getItemLayout' | 'showsVerticalScrollIndicator' | 'showsHorizontalScrollIndicator'> & {
  ref?: Ref<FixedListRef<T>>
  /**
   * Every item's length along the scroll, gaps included (with `numColumns`, every row's): the list places
   * its items from it without measuring one.
   */
  itemSpan: number
}

/*
 * A list of items that are all as long as each other, such as the style strip and the all-styles grid, on
 * the platform's virtualised list. The list keeps the items near the screen mounted and adds the ones the
 * scroll brings in a small batch at a time, between frames; the items already drawn never draw again while
 * it scrolls. The recycling lists (`List`, `Grid`) hand a cell to another item and measure their cells
 * after every such change, which in the browser costs a draw of the whole list on nearly every scrolled
 * frame; with every item's length known there is nothing to measure, and nothing to recycle.
 */
export function FixedList<T>({
  ref,
  itemSpan,
  windowSize = 5,
  maxToRenderPerBatch = 4,
  ...props
}: FixedListProps<T>) {
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: itemSpan, offset: itemSpan * index, index }),
    [itemSpan],
  )
  return (
    <FlatList
      ref={ref}
      getItemLayout={getItemLayout}
      windowSize={windowSize}
      maxToRenderPerBatch={maxToRenderPerBatch}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  )
}
