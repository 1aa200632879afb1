import { StyleSheet, TouchableOpacity } from 'react-native'

import { Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { ArrowRight } from '@/icons'
import AdvancedSettingsIcon from '@/icons/AdvancedSettingsIcon'

type ButtonSettingsProps = {
  title: string
  showIcon?: boolean
  onPress: () => void
  /** Draws the title in the placeholder colour, for a setting not chosen yet. */
  isPlaceholder?: boolean
  testID?: string
}

/** A full-width row that opens a settings screen; its height is its parent's. */
export function ButtonSettings({ title, showIcon = false, onPress, isPlaceholder = false, testID }: ButtonSettingsProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.row}>
      {showIcon && <AdvancedSettingsIcon />}
      <Text variant="headline" color={isPlaceholder ? 'lightGrey300' : 'white'} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <ArrowRight color={colors.lightGrey300} width={normalize(18)} height={normalize(18)} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: colors.darkBlack50,
  },
  title: { flex: 1 },
})
