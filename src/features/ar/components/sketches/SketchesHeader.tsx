/*
 * Lays out the title row of the sketches grid, with the title on the left and the actions on the
 * right. It is fully controlled: the parent holds the editing mode and the selection, and the row
 * only reflects them and reports presses. Entering and leaving the editing mode go through the
 * same button, whose text changes with the mode.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { colors, normalize, rgba, sizes } from '@/design/theme'
import { BackButton, Box, Text } from '@/design'
import { TrashIcon } from '@/icons'

type SketchesHeaderProps = {
  /**
   * Switches the edit button's text between edit and cancel, and mounts the trash button only
   * while true.
   */
  isEditing: boolean
  hasBackButton?: boolean
  /** Draws the trash button in the warning colour: something is selected. */
  isDeleteActive: boolean
  /**
   * Called for both edit and cancel, so the handler has to toggle the mode from its current value.
   */
  onEditPress: () => void
  /**
   * Runs on a press even while isDeleteActive is false, because that flag changes only the icon
   * and the accessibility state. The handler has to cope with an empty selection.
   */
  onDeletePress: () => void
}

/** The grid's title row: a way back from the tools tab, the title, the edit switch and, while editing, the trash button. */
export function SketchesHeader({ isEditing, hasBackButton = false, isDeleteActive, onEditPress, onDeletePress }: SketchesHeaderProps) {
  const { t } = useTranslation()
  return (
    <Box row style={styles.row}>
      <Box row centerX space={sizes.small}>
        {hasBackButton && <BackButton testID="sketches-back" />}
        <Text variant="title2" weight="bold" color="white">
          {t('arPreview:mySketches')}
        </Text>
      </Box>
      <Box row centerX space={sizes.mini}>
        <Pressable testID="sketches-edit" accessibilityRole="button" onPress={onEditPress} style={styles.pill}>
          <Text variant="subhead" weight="semibold" color="white">
            {t(isEditing ? 'common:cancel' : 'common:edit')}
          </Text>
        </Pressable>
        {isEditing && (
          <Pressable
            testID="sketches-delete"
            accessibilityRole="button"
            accessibilityLabel={t('common:delete')}
            accessibilityState={{ disabled: !isDeleteActive }}
            onPress={onDeletePress}
            style={styles.trash}
          >
            <TrashIcon testID={isDeleteActive ? 'sketches-delete-active' : 'sketches-delete-idle'} color={isDeleteActive ? colors.red50 : colors.white} />
          </Pressable>
        )}
      </Box>
    </Box>
  )
}

/**
 * The trash button's width and height come from the same normalize call, so the full radius makes
 * it a circle; the edit pill grows with its translated text instead.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sizes.medium, paddingVertical: sizes.small },
  pill: {
    backgroundColor: rgba('white', 0.1),
    paddingHorizontal: sizes.medium,
    paddingVertical: normalize(8, 'height'),
    borderRadius: sizes.full,
  },
  trash: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
