import { StyleSheet } from 'react-native'

import AppLogo from '@/icons/AppLogo'

import { colors, normalizedSizes } from '../theme'
import { Box } from './Box'
import { Text, type TextProps } from './Text'

type AppIconProps = {
  size?: number
  /** Overrides `size` for the width only. */
  width?: number
  /** Overrides `size` for the height only. */
  height?: number
}

/** The app logo at `size` x `size`, casting a soft shade. */
export function AppIcon({ size = normalizedSizes.extraHuge, width, height }: AppIconProps) {
  return (
    <Box style={styles.shade}>
      <AppLogo width={width ?? size} height={height ?? size} />
    </Box>
  )
}

/** The product name as a bold title; a caller's look overrides the defaults, never the name. */
export function AppText({ variant = 'title', color = 'black', weight = 'bold', ...props }: TextProps) {
  return (
    <Text variant={variant} color={color} weight={weight} {...props}>
      Velmora
    </Text>
  )
}

const styles = StyleSheet.create({
  shade: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 15,
    elevation: 14,
  },
})
