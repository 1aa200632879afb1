import { StyleSheet, View } from 'react-native'

import { colors, rgba, sizes } from '../theme'

type DotPaginationProps = {
  /** A whole number, 0 or more. */
  pageCount: number
  /** 1-based; outside 1 to `pageCount` no dot is marked. */
  currentPage: number
}

/** A pill of page dots; the dot of the current page is white. */
export function DotPagination({ pageCount, currentPage }: DotPaginationProps) {
  return (
    <View testID="dot-pagination" style={styles.pill}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View
          key={index}
          testID={currentPage === index + 1 ? 'dot-pagination-current' : 'dot-pagination-dot'}
          style={[styles.dot, currentPage === index + 1 && styles.current]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    gap: sizes.mini,
    paddingVertical: sizes.mini,
    paddingHorizontal: sizes.small,
    backgroundColor: colors.neutralGrey800,
    borderRadius: sizes.extraGigantic,
  },
  dot: { width: sizes.mini, height: sizes.mini, borderRadius: sizes.full, backgroundColor: rgba('white', 0.3) },
  current: { backgroundColor: colors.white },
})
