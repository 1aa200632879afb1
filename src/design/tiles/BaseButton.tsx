import { StyleSheet, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native'

import { PillButton } from '../buttons/PillButton'
import { normalize } from '../theme'

export type BaseButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Already translated. */
  title: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** The white pill button with a black label; disabled it turns grey and takes no presses. It does not dim while pressed. */
export function BaseButton({ title, disabled = false, style, testID = 'base-button', ...props }: BaseButtonProps) {
  return (
    <PillButton
      testID={testID}
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      {...props}
      title={title}
      titleWeight="semibold"
      labelColor={disabled ? 'white900' : 'black'}
      color={disabled ? 'silverGrey400' : 'white'}
      surfaceStyle={styles.pill}
      style={style}
    />
  )
}

const styles = StyleSheet.create({
  pill: {
    paddingVertical: normalize(18, 'height'),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(72),
  },
})
