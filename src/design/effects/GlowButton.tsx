/*
 * Puts a label, when `title` is not empty, ahead of the children inside one pressable. The
 * remaining pressable props are spread last, so `disabled`, `onPress` or another
 * `accessibilityRole` from the caller takes effect.
 */
import { type ReactNode } from 'react'
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '../primitives/Text'
import { normalize, rgba } from '../theme'

export type GlowButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Already translated. */
  title?: string
  /**
   * Merged after the fill, so it can override it; a style function of the press state is not
   * accepted.
   */
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A pressable with a soft translucent white fill and an optional label. */
export function GlowButton({ title, style, children, testID = 'glow-button', ...props }: GlowButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.fill, style]} {...props}>
      {title ? (
        <Text variant="subhead" color="white" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  fill: { backgroundColor: rgba('white', 0.1) },
  title: { paddingHorizontal: normalize(20), paddingVertical: normalize(8, 'height') },
})
