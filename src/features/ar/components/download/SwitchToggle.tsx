/*
 * Offers a choice between two image backgrounds and marks the one held in the store. The choice is
 * read here but not written: a press calls the parent's handler, and the mark moves only once the
 * stored value changes.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { useAppSelector } from '@/store'
import { colors, normalize, rgba, sizes } from '@/design/theme'
import { Text } from '@/design'

import { getImageBackground, type ImageBackground } from '../../slices/downloadConfig'

type SwitchToggleProps = {
  /**
   * Called on each press, also when white is already chosen.
   */
  onWhite: () => void
  onTransparent: () => void
}

/** The two forms of an on-paper download; the chosen one is drawn filled. */
export function SwitchToggle({ onWhite, onTransparent }: SwitchToggleProps) {
  const imageBackground = useAppSelector(getImageBackground)
  return (
    <View style={styles.pill}>
      <Option value="white" selected={imageBackground} onPress={onWhite} />
      <Option value="transparent" selected={imageBackground} onPress={onTransparent} />
    </View>
  )
}

/**
 * The value does three jobs: it is compared with the stored choice, ends the testID and is the
 * translation key, so renaming it touches all three.
 */
function Option({ value, selected, onPress }: { value: ImageBackground; selected: ImageBackground; onPress: () => void }) {
  const { t } = useTranslation('downlaodTattoo')
  const isSelected = value === selected
  return (
    <Pressable
      testID={`download-${value}`}
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selected]}
    >
      <Text variant="subhead" weight="semibold" color={isSelected ? 'white' : 'grey200'} center>
        {t(value)}
      </Text>
    </Pressable>
  )
}

/**
 * The minimum width keeps a short label from making its half of the pill much narrower than the
 * other.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: sizes.tiny,
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.08),
  },
  option: { paddingHorizontal: sizes.xLarge, paddingVertical: normalize(8, 'height'), borderRadius: sizes.full, minWidth: normalize(120) },
  selected: { backgroundColor: colors.darkGrey600 },
})
