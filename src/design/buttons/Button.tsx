import { StyleSheet, type TouchableOpacityProps } from 'react-native'

import { moderateScale, normalize, type ColorKey } from '../theme'
import { PillButton } from './PillButton'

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
export function Button({ title, subtitle, loading = false, showIcon = true, color = 'white', textColor = 'black', ...touchableProps }: ButtonProps) {
  const hasSubtitle = typeof subtitle === 'string'
  return (
    <PillButton
      {...touchableProps}
      title={title}
      titleVariant={hasSubtitle ? 'callout' : 'body'}
      titleWeight="semibold"
      subtitle={hasSubtitle ? { text: subtitle, variant: 'caption2' } : undefined}
      labelColor={textColor}
      color={color}
      surfaceStyle={styles.surface}
      loading={loading}
      spinnerSize={normalize(22, 'height')}
      showIcon={showIcon}
    />
  )
}

const styles = StyleSheet.create({
  surface: {
    padding: normalize(18, 'height'),
    borderRadius: moderateScale(28),
  },
})
