import { type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { colors, normalize, rgba } from '../theme'

type LightboxProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode
  /** Called on a press released outside the card; without it such a press does nothing. */
  onDismiss?: () => void
  /** Merged into the card's style. */
  containerStyle?: StyleProp<ViewStyle>
  /** Merged into the layer's style. */
  style?: StyleProp<ViewStyle>
}

/** A plain card over a dark layer, above its siblings. */
export function Lightbox({ children, onDismiss, containerStyle, style, ...layerProps }: LightboxProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.layer, style]} {...layerProps}>
      <Pressable testID="lightbox-backdrop" accessible={false} onPress={onDismiss} style={StyleSheet.absoluteFill} />
      <View testID="lightbox-card" style={[styles.card, containerStyle]}>
        {children}
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba('black', 0.83),
  },
  card: {
    backgroundColor: colors.darkGrey900,
    padding: normalize(16),
    margin: normalize(16),
    borderRadius: normalize(30),
  },
})
