import { type ReactElement, type Ref } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list'

import { colors, normalize, sizes } from '@/design/theme'

import { type ImageOutput } from '../types'
import { ExploreItem } from './ExploreItem'

export type ExploreListProps = Omit<FlashListProps<ImageOutput>, 'data' | 'renderItem' | 'ListHeaderComponent'> & {
  data: ImageOutput[]
  /** The footer's spinner turns while true. */
  isLoading: boolean
  onItemPress?: (item: ImageOutput) => void
  /** Stands in for the default header, the space the search tab's floating header covers. */
  ListHeaderComponent?: ReactElement | null
  ref?: Ref<FlashListRef<ImageOutput>>
}

/**
 * The two-column list of published designs, each placed in the column that is shorter at that
 * point. It recycles the views of designs scrolled out of sight.
 */
export function ExploreList({ data, isLoading, onItemPress, ListHeaderComponent, ref, ...listProps }: ExploreListProps) {
  return (
    <FlashList
      ref={ref}
      testID="explore-list"
      data={data}
      masonry
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ExploreItem item={item} onPress={onItemPress} />}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent === undefined ? <View style={styles.defaultHeader} /> : ListHeaderComponent}
      ListFooterComponent={<ActivityIndicator testID="explore-list-spinner" animating={isLoading} color={colors.white} style={styles.footer} />}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  )
}

const keyOf = (item: ImageOutput) => item.id

const styles = StyleSheet.create({
  defaultHeader: { height: normalize(240) },
  content: { paddingHorizontal: sizes.tiny },
  footer: { paddingVertical: sizes.xLarge },
})
