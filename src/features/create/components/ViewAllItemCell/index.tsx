import { memo } from 'react'
import { Platform, StyleSheet, TouchableOpacity } from 'react-native'

import { TattooCell, Text } from '@/design'

import { viewAllCell, type ViewAllItemCellProps } from './shared'

export { VIEW_ALL_ROW_HEIGHT } from './shared'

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
    width: viewAllCell.width,
    height: viewAllCell.height,
    marginTop: viewAllCell.marginTop,
    marginBottom: viewAllCell.marginBottom,
    justifyContent: 'space-between',
    // In the browser each cell is laid out and painted on its own (its size never depends on what it
    // holds), so a row added while the grid scrolls leaves the rows already there alone.
    ...(Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : null),
  },
  image: { width: viewAllCell.picture, height: viewAllCell.picture, borderRadius: viewAllCell.pictureRadius },
  title: { paddingHorizontal: viewAllCell.titleInset },
})
