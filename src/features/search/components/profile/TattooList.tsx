/*
 * Draws one profile list as a grid, or NoTattooFound when there is nothing to draw. Data,
 * selection and paging all belong to the caller; presses, scrolls and end-reached events are only
 * passed up.
 */
import { type Ref } from 'react'
import { ActivityIndicator, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { GalleryItem, Grid, type ListRef } from '@/design'
import { colors, sizes } from '@/design/theme'

import { type ImageOutput } from '../../types'
import { NoTattooFound } from './NoTattooFound'

type TattooListProps = {
  tattoos: ImageOutput[] | undefined
  selectedTattooIds: readonly string[]
  isEditing: boolean
  /**
   * Profile passes one flag for both lists, so the footer spinner also turns while the other list
   * loads.
   */
  isFetching: boolean
  isPinnedTab?: boolean
  onGalleryItemPress: (item: ImageOutput) => void
  onEndReached: () => void
  onCreatePress: () => void
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /**
   * Reaches the grid only while there are designs; in the empty state no grid is mounted to
   * scroll.
   */
  ref?: Ref<ListRef<ImageOutput>>
}

/** One page of the profile's pager: a two-column grid of designs, or the list's empty state. */
export function TattooList({
  tattoos,
  selectedTattooIds,
  isEditing,
  isFetching,
  isPinnedTab = false,
  onGalleryItemPress,
  onEndReached,
  onCreatePress,
  onScroll,
  ref,
}: TattooListProps) {
  // Undefined data counts as empty too. Below, extraData joins the edit flag and the selected ids,
  // such as "true:a,b", so tiles redraw when either changes although the data array is the same.
  if (!tattoos || tattoos.length === 0) return <NoTattooFound isPinnedTab={isPinnedTab} onCreate={onCreatePress} />
  return (
    <Grid
      ref={ref}
      testID={isPinnedTab ? 'pinned-grid' : 'creations-grid'}
      data={tattoos}
      numColumns={2}
      keyExtractor={keyOf}
      extraData={`${isEditing}:${selectedTattooIds.join(',')}`}
      renderItem={({ item }) => (
        <GalleryItem
          testID={`${isPinnedTab ? 'pinned' : 'creations'}-item-${item.id}`}
          item={item}
          imageUrl={item.url}
          isEditing={isEditing}
          isSelected={selectedTattooIds.includes(item.id)}
          onPress={onGalleryItemPress}
        />
      )}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={<ActivityIndicator animating={isFetching} color={colors.white} style={styles.footer} />}
    />
  )
}

const keyOf = (item: ImageOutput) => item.id

const styles = StyleSheet.create({
  footer: { paddingVertical: sizes.xLarge },
})
