/*
 * Draws a pressable text label that dims while pressed, with a touch area reaching beyond the
 * letters.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native'

import { Text } from '@/design'
import { sizes, type ColorKey } from '@/design/theme'

/**
 * The remaining Pressable props are spread last, so a caller's hitSlop or accessibilityLabel
 * replaces the default here. disabled and onPress are taken out first and so cannot undo
 * isDisabled.
 */
type TextButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  text: string
  textColor?: ColorKey
}

const TOUCH_MARGIN = { top: sizes.medium, bottom: sizes.medium, left: sizes.medium, right: sizes.medium }

/** A button that is only its text; without a press handler it takes no touches. */
export function TextButton({ text, textColor = 'blue500', disabled, onPress, ...pressableProps }: TextButtonProps) {
  // A null or undefined disabled counts as enabled, provided there is a handler.
  const isDisabled = disabled === true || !onPress
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={TOUCH_MARGIN}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      {...pressableProps}
    >
      <Text variant="callout" weight="medium" color={textColor}>
        {text}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
})
