/*
 * Draws the stateless pieces of the gender section: a title row with an info icon, a pill button
 * with an icon, and an explanatory popup. Everything that changes comes in through props, so the
 * parent owns both the selection and the popup's visibility. A press only calls the parent's
 * callback, and the screen changes once the parent passes new props.
 */
import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Box, Popup, Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { InfoSmall } from '@/icons'

/** The gender section's title with the info icon that explains it. */
export function GenderHeader({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('advancedSettings')
  // The icon has no text of its own, so the label is what a screen reader announces. `hitSlop`
  // widens the touch area beyond the small icon without moving the layout.
  return (
    <Box row centerX space={normalize(6)}>
      <Text variant="headline" color="white">
        {t('chooseGender')}
      </Text>
      <TouchableOpacity testID="gender-info" accessibilityRole="button" accessibilityLabel={t('common:info')} hitSlop={10} onPress={onPress}>
        <InfoSmall />
      </TouchableOpacity>
    </Box>
  )
}

/**
 * `children` is left out because the button builds its own content from `icon` and `title`.
 */
type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string
  icon: ReactNode
  isSelected?: boolean
  disabled?: boolean
}

/** A pill with an icon and a title; disabled wins over selected, so a disabled one shows no border. */
export function IconButton({ title, icon, isSelected = false, disabled = false, style, ...pressableProps }: IconButtonProps) {
  // With `isSelected` and `disabled` both true this is false, so neither the border nor the
  // accessibility state reports a selection.
  const showsSelection = isSelected && !disabled
  // The spread comes last, so a caller's `accessibilityRole` or `accessibilityState` replaces the
  // one set here. `disabled` and `style` are taken out of the props first: `style` is merged as
  // the last array entry and wins only where it overlaps.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: showsSelection, disabled }}
      disabled={disabled}
      style={[styles.iconButton, showsSelection && styles.iconButtonSelected, disabled && styles.iconButtonDisabled, style]}
      {...pressableProps}
    >
      {icon}
      <Text variant="subhead" color="white">
        {title}
      </Text>
    </TouchableOpacity>
  )
}

type GenderPopupProps = {
  isVisible: boolean
  onClose: () => void
}

/** Explains what the gender preference does; nothing is drawn while it is hidden. */
export function GenderPopup({ isVisible, onClose }: GenderPopupProps) {
  // Called before the early return, since hooks must run in the same order on every render, hidden
  // or not.
  const { t } = useTranslation('advancedSettings')
  if (!isVisible) return null
  // The button only calls `onClose`; the popup stays up until the parent passes `isVisible` as
  // false.
  return (
    <Popup hasCloseButton buttonText={t('errorScreen:okGotIt')} onPress={onClose}>
      <Box space={normalize(8)} style={styles.popupBody}>
        <Text variant="title3" weight="semibold" color="white" center>
          {t('genderPopupTitle')}
        </Text>
        <Text variant="callout" color="lightGrey300" center>
          {t('genderPopupDescription')}
        </Text>
      </Box>
    </Popup>
  )
}

/**
 * The pill has a transparent border from the start, so selecting it changes only the colour and
 * the content does not shift by a pixel.
 */
const styles = StyleSheet.create({
  iconButton: {
    flex: 1,
    height: normalize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
    borderRadius: normalize(999),
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.darkGrey500,
  },
  iconButtonSelected: { borderColor: colors.red50 },
  iconButtonDisabled: { opacity: 0.5 },
  popupBody: { paddingHorizontal: normalize(8) },
})
