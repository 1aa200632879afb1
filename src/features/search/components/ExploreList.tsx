import { type ReactElement, type Ref } from 'react'
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { Grid, type ListRef } from '@/design'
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
      renderItem={({ item }) => <ExploreItem item={item} onPress={onItemPress} />}
      extraData={onItemPress}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderComponent === undefined ? <View style={styles.defaultHeader} /> : ListHeaderComponent}
      ListFooterComponent={
        <ActivityIndicator testID="explore-list-spinner" animating={isLoading} color={colors.white} style={styles.footer} />
      }
    />
  )
}

const keyOf = (item: ImageOutput) => item.id

const styles = StyleSheet.create({
  defaultHeader: { height: normalize(240) },
  content: { paddingHorizontal: sizes.tiny },
  footer: { paddingVertical: sizes.xLarge },
})
