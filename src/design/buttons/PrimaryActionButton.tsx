import { StyleSheet, type TouchableOpacityProps } from 'react-native'

import { normalizedSizes, sizes, type ColorKey } from '../theme'
import { PillButton } from './PillButton'

export type PrimaryActionButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress' | 'disabled'> & {
  title: string
  /** A second line; the empty text shows none. */
  subtitle?: string
  loading?: boolean
  showIcon?: boolean
  /** Disabled look; presses are ignored. */
  disabled?: boolean
  /** Background while enabled. */
  color?: ColorKey
  onPress?: () => void
}

/** The fixed-height call to action at the foot of sheets and pickers. */
export function PrimaryActionButton({
  title,
  subtitle = '',
  loading = false,
  showIcon = true,
  disabled = false,
  color = 'white',
  onPress,
  ...touchableProps
}: PrimaryActionButtonProps) {
  return (
    <PillButton
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={disabled ? 1 : 0.5}
      disabled={disabled}
      onPress={onPress}
      {...touchableProps}
      title={title}
      titleWeight="bold"
      subtitle={subtitle !== '' ? { text: subtitle, variant: 'footnote' } : undefined}
      labelColor={disabled ? 'silverGrey600' : 'black'}
      color={disabled ? 'silverGrey400' : color}
      surfaceStyle={styles.surface}
      loading={loading}
      showIcon={showIcon}
    />
  )
}

const styles = StyleSheet.create({
  surface: {
    height: sizes.extraHuge,
    borderRadius: normalizedSizes.huge,
  },
})
