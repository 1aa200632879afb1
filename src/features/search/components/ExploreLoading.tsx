/*
 * Fills the explore list's place with a fixed grid of shimmering squares, laid out by wrapping
 * half-width cells.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { Shimmer } from '@/design'
import { normalize, sizes } from '@/design/theme'

/**
 * Indexes 0 to 11; the list never changes, so an index is a stable key.
 */
const CELLS = Array.from({ length: 12 }, (_, index) => index)

/** The placeholder of the explore list while a feed loads: twelve shimmering squares, two a row. */
export function ExploreLoading() {
  return (
    <ScrollView testID="explore-loading" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {CELLS.map((cell) => (
        <View key={cell} style={styles.cell}>
          <Shimmer style={styles.square} />
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * Padding counts inside the 50% width, so two cells still fit a row. The top padding equals the
 * explore list's default header.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: normalize(240), paddingHorizontal: sizes.tiny },
  cell: { width: '50%', padding: sizes.tiny },
  square: { width: '100%', aspectRatio: 1, borderRadius: sizes.small },
})
