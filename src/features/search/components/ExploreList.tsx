import { useCallback, useMemo, type ComponentProps, type ReactElement, type Ref } from 'react'
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { Grid, type ListRef, type ListRenderItem } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

import { type ImageOutput } from '../types'
import { ExploreItem } from './ExploreItem'

export type ExploreListProps = {
  data: ImageOutput[]
  /** The footer's spinner turns while true. */
  isLoading: boolean
  onItemPress?: (item: ImageOutput) => void
  /** Called each time the end of the list comes into reach. */
  onEndReached?: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Stands in for the default header, the space the search tab's floating header covers. */
  ListHeaderComponent?: ReactElement | null
  ref?: Ref<ListRef<ImageOutput>>
}

/** Cells the feed keeps ready for reuse beyond those on screen. */
const EXPLORE_SPARE_CELLS = 6

/**
 * The two-column masonry list of published designs: each next design goes into the column that is
 * shorter at that point, and only the designs near the screen are mounted.
 */
export function ExploreList({ data, isLoading, onItemPress, onEndReached, onScroll, ListHeaderComponent, ref }: ExploreListProps) {
  // The cells, the header and the footer stay the same while the screen draws again (a page arriving,
  // a fetching flag turning), so the list hands its cells nothing new and draws none of them again.
  const renderItem = useCallback<ListRenderItem<ImageOutput>>(
    ({ item }) => <ExploreItem item={item} onPress={onItemPress} />,
    [onItemPress],
  )
  const footer = useMemo(
    () => <ActivityIndicator testID="explore-list-spinner" animating={isLoading} color={colors.white} style={styles.footer} />,
    [isLoading],
  )
  return (
    <Grid
      ref={ref}
      testID="explore-list"
      data={data}
      numColumns={2}
      masonry
      keyExtractor={keyOf}
      // Cells scrolled far away are let go rather than all kept for reuse: a long feed keeps a few spare
      // cells, not every cell it ever drew.
      maxItemsInRecyclePool={EXPLORE_SPARE_CELLS}
      renderItem={renderItem}
      CellRendererComponent={ExploreCell}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderComponent === undefined ? DEFAULT_HEADER : ListHeaderComponent}
      ListFooterComponent={footer}
    />
  )
}

const keyOf = (item: ImageOutput) => item.id

type ExploreCellProps = ComponentProps<typeof View> & { ref?: Ref<View> }

/**
 * The box the list places a design in, without a size report of its own. The list measures every cell
 * it holds each time it draws, and a design's cell changes size only then: its picture keeps the design's
 * shape at the column's width and its prompt takes at most two lines. A report per cell would only measure
 * the same cell again, a task of its own for each cell that scrolls in.
 */
function ExploreCell({ onLayout: _reported, ref, ...props }: ExploreCellProps) {
  return <View ref={ref} {...props} />
}

const styles = StyleSheet.create({
  defaultHeader: { height: normalize(240) },
  content: { paddingHorizontal: sizes.tiny },
  footer: { paddingVertical: sizes.xLarge },
})

/** The space the search tab's floating header covers. */
const DEFAULT_HEADER = <View style={styles.defaultHeader} />
