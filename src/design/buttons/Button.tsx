import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import ArrowRightButton from '@/icons/ArrowRightButton'

import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, moderateScale, normalize, type ColorKey } from '../theme'

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string
  /** A second, smaller line under the title; any text, the empty one too, makes it show. */
  subtitle?: string
  /** A spinner replaces the title and subtitle. */
  loading?: boolean
  /** Show the right arrow. */
  showIcon?: boolean
  color?: ColorKey
  textColor?: ColorKey
}

/**
 * A rounded button with title, subtitle, spinner and arrow. A disabled button ignores presses and
 * keeps its look: callers that want a disabled look pass other colours.
 */
export function Button({
  title,
  subtitle,
  loading = false,
  showIcon = true,
  color = 'white',
  textColor = 'black',
  ...touchableProps
}: ButtonProps) {
  const hasSubtitle = typeof subtitle === 'string'
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} {...touchableProps}>
      <Box center color={color} style={styles.surface}>
        {loading ? (
          <ActivityIndicator testID="button-spinner" size={normalize(22, 'height')} color={colors[textColor]} />
        ) : (
          <Box center>
            <Text center color={textColor} weight="semibold" variant={hasSubtitle ? 'callout' : 'body'}>
              {title}
            </Text>
            {hasSubtitle && (
              <Text center color={textColor} variant="caption2" weight="semibold">
                {subtitle}
              </Text>
            )}
          </Box>
        )}
        {showIcon && <ButtonArrow />}
      </Box>
    </TouchableOpacity>
  )
}

/** The right arrow of the kit's buttons, pinned near the right edge and centred vertically. */
export function ButtonArrow() {
  return (
    <Box centerY pointerEvents="none" style={styles.arrow} testID="button-arrow">
      <ArrowRightButton />
    </Box>
  )
}

const styles = StyleSheet.create({
  surface: {
    padding: normalize(18, 'height'),
    borderRadius: moderateScale(28),
  },
  arrow: {
    position: 'absolute',
    right: normalize(20),
    top: 0,
    bottom: 0,
  },
})
