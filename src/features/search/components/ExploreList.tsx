import { useCallback, useMemo, type ReactElement, type Ref } from 'react'
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { DIMENSION_MAP } from '@/core/enums'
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
/** How far beyond the screen, in points, the feed draws its designs. */
const EXPLORE_DRAW_AHEAD = 600

/**
 * The two-column masonry list of published designs: each next design goes into the column that is
 * shorter at that point, and only the designs near the screen are mounted.
 */
export function ExploreList({ data, isLoading, onItemPress, onEndReached, onScroll, ListHeaderComponent, ref }: ExploreListProps) {
  // The cells, the header and the footer stay the same elements while the list scrolls, so that a scrolled
  // frame draws only the cells that come into reach.
  const renderItem = useCallback<ListRenderItem<ImageOutput>>(
    ({ item }) => <ExploreItem item={item} onPress={onItemPress} />,
    [onItemPress],
  )
  const header = useMemo(
    () => (ListHeaderComponent === undefined ? <View style={styles.defaultHeader} /> : ListHeaderComponent),
    [ListHeaderComponent],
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
      // Designs of one shape are of one height give or take their prompt's second line: the list guesses
      // a design not yet drawn from the ones of its shape, and a cell is handed on to a design of its shape.
      getItemType={shapeOf}
      // Cells scrolled far away are let go rather than all kept for reuse: a long feed keeps a few spare
      // cells, not every cell it ever drew.
      maxItemsInRecyclePool={EXPLORE_SPARE_CELLS}
      // Designs are drawn well ahead of the screen: the list then adds them in fewer, larger steps as it
      // scrolls, and draws and measures itself less often.
      drawDistance={EXPLORE_DRAW_AHEAD}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  )
}

const keyOf = (item: ImageOutput) => item.id
const shapeOf = (item: ImageOutput) => DIMENSION_MAP[item.dimension] ?? 1

const styles = StyleSheet.create({
  defaultHeader: { height: normalize(240) },
  content: { paddingHorizontal: sizes.tiny },
  footer: { paddingVertical: sizes.xLarge },
})
