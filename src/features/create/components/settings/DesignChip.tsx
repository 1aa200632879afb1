import { StyleSheet, TouchableOpacity } from 'react-native'
import { Image } from 'expo-image'

import { Text } from '@/design'
import { colors, normalize } from '@/design/theme'

type DesignChipProps = {
  label: string
  /** Address of the swatch or icon; none or "" shows no picture. */
  imagePath?: string
  isSelected: boolean
  onPress: () => void
  testID: string
}

/** A dark pill of the design settings rows: picture, then text; the chosen one has an accent border. */
export function DesignChip({ label, imagePath, isSelected, onPress, testID }: DesignChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.chipSelected]}
    >
      {!!imagePath && <Image source={{ uri: imagePath }} contentFit="contain" style={styles.picture} />}
      <Text variant="subhead" color="white">
        {label}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  chip: {
    height: normalize(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(16),
    marginRight: normalize(8),
    borderRadius: normalize(999),
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.darkGrey500,
  },
  chipSelected: { borderColor: colors.red50 },
  picture: { width: normalize(20), height: normalize(20), backgroundColor: colors.transparent },
})
