/*
 * A pressable bar that hands its own `variant` to `onPress` as the side to move to, leaving the
 * docking state to its owner.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { normalize } from '@/design/theme'

/**
 * For the panel, the side it is docked on; for a bar, the side it leads to, so the `up` bar shows
 * while the panel is `down`.
 */
export type DockSide = 'up' | 'down'

/** The bar that moves the panel's stack to the other side of the screen; "down" is drawn turned over. */
export function LocatorButton({ variant, onPress, isVisible = false }: { variant: DockSide; onPress: (side: DockSide) => void; isVisible?: boolean }) {
  if (!isVisible) return null
  return (
    <Pressable
      accessibilityLabel={variant === 'up' ? 'Move the panel to the top' : 'Move the panel to the bottom'}
      accessibilityRole="button"
      onPress={() => onPress(variant)}
      style={[styles.bar, variant === 'down' && styles.turned]}
      testID={`dev-locator-${variant}`}
    >
      <Text style={styles.glyph}>⇪</Text>
    </Pressable>
  )
}

/**
 * The half turn also carries the rounded top corners to the bottom edge, so one set of radii
 * serves both variants.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    backgroundColor: 'rgba(68, 68, 68, 0.5)',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  glyph: { color: '#FFFFFF', fontSize: normalize(18) },
})
