import { StyleSheet, View, type ViewStyle } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import { colors } from '../../theme'
import { bandColors, bandEnd, bandStart, SWEEP_MS, type ShimmerComponent } from './types'

export type { ShimmerProps } from './types'

/**
 * The sweep as the browser's own animation: from one box width left of the box to one box width
 * right of it (the band is as wide as the box), easing in and out, over and over. The page draws it
 * without script work on every frame and without measuring the box, which a long list of pictures
 * on their way would otherwise pay for in every cell.
 */
const sweep = {
  animationKeyframes: [{ '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } }],
  animationDuration: `${SWEEP_MS}ms`,
  // The quadratic ease in and out of the other platforms.
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
} as ViewStyle

/** An animated loading placeholder: a lighter band sweeps left to right across a dark box. */
export const Shimmer = function Shimmer({ style, gradientStyle }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="shimmer" style={[style, styles.box]}>
        <View style={[StyleSheet.absoluteFill, styles.band]}>
          <LinearGradient colors={bandColors} start={bandStart} end={bandEnd} style={[StyleSheet.absoluteFill, gradientStyle]} />
        </View>
      </View>
    </View>
  )
} satisfies ShimmerComponent

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.darkGrey300,
  },
  band: sweep,
})
