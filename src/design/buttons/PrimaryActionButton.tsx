import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, normalizedSizes, sizes, type ColorKey } from '../theme'
import { ButtonArrow } from './Button'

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
  const labelColor: ColorKey = disabled ? 'silverGrey600' : 'black'
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={disabled ? 1 : 0.5}
      disabled={disabled}
      onPress={onPress}
      {...touchableProps}
    >
      <Box center color={disabled ? 'silverGrey400' : color} style={styles.surface}>
        {loading ? (
          <ActivityIndicator testID="button-spinner" size="small" color={colors[labelColor]} />
        ) : (
          <>
            <Text variant="body" weight="bold" color={labelColor}>
              {title}
            </Text>
            {subtitle !== '' && (
              <Text variant="footnote" weight="semibold" color={labelColor}>
                {subtitle}
              </Text>
            )}
          </>
        )}
        {showIcon && <ButtonArrow />}
      </Box>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  surface: {
    height: sizes.extraHuge,
    borderRadius: normalizedSizes.huge,
  },
})
