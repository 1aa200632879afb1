import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ActivityIndicatorProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import ArrowRightButton from '@/icons/ArrowRightButton'

import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, normalize, type ColorKey, type TextVariant, type TextWeight } from '../theme'

export type PillButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /** Already translated; also the accessibility label. */
  title: string
  titleVariant?: TextVariant
  titleWeight: TextWeight
  /** A second, smaller line under the title, drawn when given. */
  subtitle?: { text: string; variant: TextVariant }
  /** The colour of the title, the subtitle and the spinner. */
  labelColor: ColorKey
  /** The colour of the pill. */
  color: ColorKey
  /** The pill's size, inner spacing and corners. */
  surfaceStyle: StyleProp<ViewStyle>
  /** A spinner replaces the title and the subtitle. */
  loading?: boolean
  spinnerSize?: ActivityIndicatorProps['size']
  /** Show the right arrow. */
  showIcon?: boolean
  /** Outer spacing. */
  style?: StyleProp<ViewStyle>
}

/**
 * The kit's pill button, behind `Button`, `PrimaryActionButton`, `BaseButton` and the create tab's
 * Create button: a touchable pill with its label centred (a spinner in its place while loading) and
 * the right arrow when asked for. Each of those names sets its own size, colours and label.
 */
export function PillButton({
  title,
  titleVariant = 'body',
  titleWeight,
  subtitle,
  labelColor,
  color,
  surfaceStyle,
  loading = false,
  spinnerSize = 'small',
  showIcon = false,
  style,
  ...touchableProps
}: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchableProps}
      style={[styles.surface, { backgroundColor: colors[color] }, surfaceStyle, style]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size={spinnerSize} color={colors[labelColor]} />
      ) : (
        <Box center>
          <Text center color={labelColor} weight={titleWeight} variant={titleVariant}>
            {title}
          </Text>
          {subtitle && (
            <Text center color={labelColor} weight="semibold" variant={subtitle.variant}>
              {subtitle.text}
            </Text>
          )}
        </Box>
      )}
      {showIcon && <ButtonArrow />}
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
  surface: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    right: normalize(20),
    top: 0,
    bottom: 0,
  },
})
