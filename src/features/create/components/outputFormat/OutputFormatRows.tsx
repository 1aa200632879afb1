/*
 * Draws one group of output formats as a rounded card, a header above one pressable row per
 * format. The selection belongs to the caller: it comes down as a prop, each row works out its own
 * tick from it, and a press goes back up as a choice joining the group's id and title with the
 * pressed format. No state is kept here, so the tick moves only when the caller passes a new
 * selection.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'
import { router } from 'expo-router'

import { Box, Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { InfoSmall, WhiteTick } from '@/icons'

import type { OutputFormatChoice, OutputFormatGroup, OutputFormatItem } from '../../types'

type ListHeaderItemProps = {
  output: OutputFormatGroup
  /** The picker's current selection, or nothing. */
  selected: OutputFormatChoice | undefined
  onSelectOutputFomate: (choice: OutputFormatChoice) => void
}

/** One group of output formats: its header, then one row per format. */
export function ListHeaderItem({ output, selected, onSelectOutputFomate }: ListHeaderItemProps) {
  // A group whose formats are missing or not an array still draws its header, with no rows below.
  const formats = Array.isArray(output.formats) ? output.formats : []
  return (
    <Box testID={`format-group-${String(output.id)}`} style={styles.group}>
      <ListHeaderCell title={output.title} />
      {formats.map((format, index) => (
        <ListCell
          key={String(format.id)}
          format={format}
          selectedOutput={selected}
          isLast={index === formats.length - 1}
          onSelect={() => onSelectOutputFomate({ id: output.id, title: output.title, formate: format })}
        />
      ))}
    </Box>
  )
}

/** A group's header row, with the info icon that opens the AR help. */
export function ListHeaderCell({ title }: { title: string }) {
  return (
    <Box row centerX space={normalize(6)} style={styles.header}>
      <Text variant="subhead" color="lightGrey300">
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="button" hitSlop={10} onPress={() => router.navigate('/ar-preview-info')}>
        <InfoSmall />
      </TouchableOpacity>
    </Box>
  )
}

type ListCellProps = {
  format: OutputFormatItem
  onSelect: () => void
  selectedOutput: OutputFormatChoice | undefined
  /**
   * Drops the separator, which would otherwise run along the card's bottom edge.
   */
  isLast: boolean
}

/** One format row; the selected format carries a tick. */
export function ListCell({ format, onSelect, selectedOutput, isLast }: ListCellProps) {
  // Matches on the format's id alone, not the group's, so a single tick relies on ids being unique
  // across groups.
  const isSelected = selectedOutput != null && selectedOutput.formate?.id === format.id
  return (
    <TouchableOpacity
      testID={`format-row-${String(format.id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={styles.row}
    >
      <Text color="white" weight="semibold" style={styles.name}>
        {format.name}
      </Text>
      {isSelected && <WhiteTick testID={`format-row-${String(format.id)}-tick`} width={normalize(23)} height={normalize(24)} color={colors.red50} />}
      {!isLast && <Box style={styles.separator} />}
    </TouchableOpacity>
  )
}

/**
 * The separator is placed absolutely on the row's bottom edge, so it takes no room from the name
 * and tick laid out side by side.
 */
const styles = StyleSheet.create({
  group: {
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    borderRadius: normalize(16),
    backgroundColor: colors.darkGrey500,
    overflow: 'hidden',
  },
  header: { height: 42, paddingHorizontal: normalize(20) },
  row: {
    height: normalize(62),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
  },
  name: { flex: 1 },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: normalize(20),
    right: normalize(20),
    height: 1,
    backgroundColor: colors.spoonGrey200,
  },
})
