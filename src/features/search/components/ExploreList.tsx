import { useRef, type ReactElement, type Ref } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { DIMENSION_MAP } from '@/core/enums'
import { colors, normalize, sizes } from '@/design/theme'

import { type ImageOutput } from '../types'
import { ExploreItem } from './ExploreItem'

export type ExploreListProps = {
  data: ImageOutput[]
  /** The footer's spinner turns while true. */
  isLoading: boolean
  onItemPress?: (item: ImageOutput) => void
  /** Called once the list is scrolled near its end, once for each length of its content. */
  onEndReached?: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Stands in for the default header, the space the search tab's floating header covers. */
  ListHeaderComponent?: ReactElement | null
  ref?: Ref<ScrollView>
}

/** The share of a column's width that a design's prompt takes below its picture, for placing designs. */
const PROMPT_SHARE = 0.3

/** Designs in two columns, each in the column that is shorter at that point (by the pictures' shapes). */
export function placeInColumns(data: readonly ImageOutput[]): [ImageOutput[], ImageOutput[]] {
  const columns: [ImageOutput[], ImageOutput[]] = [[], []]
  const heights = [0, 0]
  for (const item of data) {
    const column = heights[0] <= heights[1] ? 0 : 1
    columns[column].push(item)
    heights[column] += 1 / (DIMENSION_MAP[item.dimension] ?? 1) + PROMPT_SHARE
  }
  return columns
}

/**
 * The two-column masonry list of published designs. A plain scrolling list: measured on the web
 * build, it scrolls with fewer slow frames than a recycling list, whose recycled cells load their
 * pictures anew as they come back into view.
 */
export function ExploreList({ data, isLoading, onItemPress, onEndReached, onScroll, ListHeaderComponent, ref }: ExploreListProps) {
  const endReachedAt = useRef(-1)
  const columns = placeInColumns(data)

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    onScroll?.(event)
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent
    const isNearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2
    if (!isNearEnd || endReachedAt.current === contentSize.height) return
    endReachedAt.current = contentSize.height
    onEndReached?.()
  }

  return (
    <ScrollView
      ref={ref}
      testID="explore-list"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={styles.content}
    >
      {ListHeaderComponent === undefined ? <View style={styles.defaultHeader} /> : ListHeaderComponent}
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((item) => (
              <ExploreItem key={item.id} item={item} onPress={onItemPress} />
            ))}
          </View>
        ))}
      </View>
      <ActivityIndicator testID="explore-list-spinner" animating={isLoading} color={colors.white} style={styles.footer} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  defaultHeader: { height: normalize(240) },
  content: { paddingHorizontal: sizes.tiny },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  footer: { paddingVertical: sizes.xLarge },
})
