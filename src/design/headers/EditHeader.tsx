/*
 * Lays out a title at the left and controls at the right, below the top safe-area inset. The
 * caller owns the editing state: `isEditing` selects which controls exist, and pressing the done
 * pill just calls `onDonePress`, so the pill stays until the caller passes a new value. The other
 * two buttons navigate through the router themselves, to the tabs and to the settings route.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { SquarePlusIcon } from '@/icons'
import SettingRound from '@/icons/SettingRound'

import { Text } from '../primitives/Text'
import { colors, normalize, sizes } from '../theme'

type EditHeaderProps = {
  title?: string
  /** While editing only the done pill shows; otherwise the new-design and settings buttons. */
  isEditing?: boolean
  /**
   * Called without the press event; when absent, the pill still shows and a press does nothing.
   */
  onDonePress?: () => void
}

/** The title row of the profile tab. */
export function EditHeader({ title, isEditing = false, onDonePress }: EditHeaderProps) {
  const router = useRouter()
  const { t } = useTranslation()
  // The inset differs between devices, so it is added at render as a margin, outside the row's own
  // padding and minimum height.
  const { top } = useSafeAreaInsets()
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text variant="title2" weight="bold" color="white">
        {title}
      </Text>
      <View style={styles.controls}>
        {isEditing ? (
          <Pressable testID="edit-header-done" accessibilityRole="button" onPress={() => onDonePress?.()} style={styles.done}>
            <Text variant="footnote" weight="bold" color="white">
              {t('common:done')}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.buttons}>
            <Pressable testID="edit-header-new-design" accessibilityRole="button" onPress={() => router.navigate('/(tabs)')}>
              <SquarePlusIcon />
            </Pressable>
            <Pressable
              testID="edit-header-settings"
              accessibilityRole="button"
              accessibilityLabel={t('common:settings')}
              onPress={() => router.navigate({ pathname: '/settings', params: { presentation: 'modal' } })}
            >
              <SettingRound />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * The minimum height keeps the row from shrinking below 65 scaled units when the title is missing
 * or the controls change.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes.medium,
    paddingHorizontal: sizes.xLarge,
    minHeight: normalize(65, 'height'),
  },
  controls: { flexDirection: 'row', gap: sizes.xSmall },
  done: {
    backgroundColor: colors.blue500,
    paddingHorizontal: sizes.xLarge,
    paddingVertical: sizes.slim,
    borderRadius: sizes.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(30) },
})
