import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '../primitives/Text'
import { colors, normalize } from '../theme'

export type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Already translated. */
  title: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** The white pill button with a black label; disabled it turns grey and takes no presses. */
export function BaseButton({ title, disabled = false, style, testID = 'base-button', ...props }: BaseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.pill, disabled && styles.pillDisabled, style]}
      {...props}
    >
      <Text weight="semibold" color={disabled ? 'white900' : 'black'} center>
        {title}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    paddingVertical: normalize(18, 'height'),
    paddingHorizontal: normalize(20),
    backgroundColor: colors.white,
    borderRadius: normalize(72),
  },
  pillDisabled: { backgroundColor: colors.silverGrey400 },
})
