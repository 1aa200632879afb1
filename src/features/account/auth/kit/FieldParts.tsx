import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/design'
import { sizes } from '@/design/theme'

const TOUCH_MARGIN = { top: sizes.xSmall, bottom: sizes.xSmall, left: sizes.xSmall, right: sizes.xSmall }

type FieldButtonProps = {
  testID?: string
  onPressIn: () => void
  onPressOut?: () => void
  onPress: () => void
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A field's own small button (clear, show or hide), its touch area 10 units beyond it on every side. */
export function FieldButton({ testID, onPressIn, onPressOut, onPress, style, children }: FieldButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      // At once, so the field knows of the press before the press takes its focus.
      delayPressIn={0}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  )
}

/** A field's validation message under it, while there is one. */
export function FieldMessage({ message, fieldTestID, style }: { message: string; fieldTestID?: string; style?: StyleProp<TextStyle> }) {
  if (message.length === 0) return null
  return (
    <Text variant="caption2" color="red100" style={[styles.message, style]} testID={fieldTestID ? `${fieldTestID}-error` : undefined}>
      {message}
    </Text>
  )
}

const styles = StyleSheet.create({
  message: { marginTop: sizes.tiny },
})
