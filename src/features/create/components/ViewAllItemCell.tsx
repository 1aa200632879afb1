import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { Box, TattooCell, Text } from '@/design'
import { SCREEN_WIDTH, normalize } from '@/design/theme'

import type { TattooStyle } from '../types'

type ViewAllItemCellProps = {
  item: TattooStyle
  /** Called with `item` when its picture is pressed. */
  onTattooTap: (item: TattooStyle) => void
  /** The style picked on the all-styles screen, or none. */
  selectedTattooStyle: TattooStyle | undefined
}

/** A row's height with the space above and below its cells: every row is as high, so the grid places rows without measuring. */
export const ROW_SPAN = normalize(14) + normalize(121) + normalize(10)

const isPicked = ({ item, selectedTattooStyle }: ViewAllItemCellProps) => selectedTattooStyle?.id === item.id

/**
 * One style of the all-styles grid: its picture, which picks it, over its title. A new pick draws again
 * only the cell picked before and the one picked now.
 */
export const ViewAllItemCell = memo(
  function ViewAllItemCell(props: ViewAllItemCellProps) {
    const { item, onTattooTap } = props
    const id = String(item.id)
    return (
      <Box testID={`all-styles-cell-${id}`} style={styles.cell}>
        <TattooCell
          testID={`all-styles-cell-${id}-image`}
          image={item.image?.formats?.thumbnail?.url}
          isSelected={isPicked(props)}
          onPress={() => onTattooTap(item)}
          style={styles.picture}
        />
        <Text variant="subhead" color="white" center testID={`all-styles-cell-${id}-title`}>
          {item.title}
        </Text>
      </Box>
    )
  },
  (before, after) => before.item === after.item && before.onTattooTap === after.onTattooTap && isPicked(before) === isPicked(after),
)

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'space-between',
    width: (SCREEN_WIDTH - normalize(10)) / 3,
    height: normalize(121),
    marginTop: normalize(14),
    marginBottom: normalize(10),
  },
  picture: { width: normalize(90), height: normalize(90), borderRadius: normalize(20) },
})
