import { memo } from 'react'
import { Platform, StyleSheet, TouchableOpacity } from 'react-native'

import { TattooCell, Text } from '@/design'
import { SCREEN_WIDTH, normalize } from '@/design/theme'

import type { TattooStyle } from '../types'

type ViewAllItemCellProps = {
  item: TattooStyle
  onTattooTap: (item: TattooStyle) => void
  /** Whether this is the style picked on the all-styles screen. */
  isSelected: boolean
}

/** Height of a cell with its margins: every row is as tall, so the grid places rows without measuring. */
export const VIEW_ALL_ROW_HEIGHT = normalize(121) + normalize(14) + normalize(10)

/** One style of the all-styles grid; it draws again only when its style or its being picked changes. */
export const ViewAllItemCell = memo(function ViewAllItemCell({ item, onTattooTap, isSelected }: ViewAllItemCellProps) {
  // The whole cell, picture and title, is one press.
  return (
    <TouchableOpacity
      testID={`all-styles-cell-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.5}
      onPress={() => onTattooTap(item)}
      style={styles.cell}
    >
      <TattooCell
        testID={`all-styles-cell-${String(item.id)}-image`}
        image={item.image?.formats?.thumbnail?.url}
        isSelected={isSelected}
        stillPlaceholder
        style={styles.image}
      />
      <Text variant="subhead" color="white" center numberOfLines={1} style={styles.title} testID={`all-styles-cell-${String(item.id)}-title`}>
        {item.title}
      </Text>
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    width: (SCREEN_WIDTH - normalize(10)) / 3,
    height: normalize(121),
    marginTop: normalize(14),
    marginBottom: normalize(10),
    justifyContent: 'space-between',
    // In the browser each cell is laid out and painted on its own (its size never depends on what it
    // holds), so a row added while the grid scrolls leaves the rows already there alone.
    ...(Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : null),
  },
  image: { width: normalize(90), height: normalize(90), borderRadius: normalize(20) },
  title: { paddingHorizontal: normalize(4) },
})
