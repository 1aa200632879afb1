import { StyleSheet, View, type ViewStyle } from 'react-native'

import { colors } from '../../theme'
import { bandColors, SWEEP_MS, type ShimmerComponent } from './types'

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

/**
 * The band's gradient as the page's own: the colours of the other platforms along the line from the
 * point (0.3, 0.2) to the point (0.8, 0.4) of a square band, evenly spaced over it. It needs no size of
 * the band, where the gradient view of the browser measures its box and draws again once it knows it.
 */
const bandGradient = { backgroundImage: `linear-gradient(111.8deg, ${bandColors.join(', ')})` } as ViewStyle

/** An animated loading placeholder: a lighter band sweeps left to right across a dark box. */
export const Shimmer = function Shimmer({ style, gradientStyle }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="shimmer" style={[style, styles.box]}>
        <View testID="shimmer-band" style={[StyleSheet.absoluteFill, styles.band, bandGradient, gradientStyle]} />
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
