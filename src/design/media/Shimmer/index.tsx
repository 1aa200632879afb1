import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'

import { colors } from '../../theme'
import { bandColors, bandEnd, bandShift, bandStart, SWEEP_MS, type ShimmerComponent } from './types'

export type { ShimmerProps } from './types'

/**
 * An animated loading placeholder: a lighter band sweeps left to right across a dark box. The band is
 * as wide as the box and moves by shares of its own width, so the placeholder never measures the box.
 */
export const Shimmer = function Shimmer({ style, gradientStyle }) {
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }), -1, false)
    return () => {
      cancelAnimation(progress)
      progress.value = 0
    }
  }, [progress])

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: `${bandShift(progress.value)}%` }] }))

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="shimmer" style={[style, styles.box]}>
        <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, bandStyle]}>
          <LinearGradient colors={bandColors} start={bandStart} end={bandEnd} style={[StyleSheet.absoluteFill, gradientStyle]} />
        </Animated.View>
      </View>
    </View>
  )
} satisfies ShimmerComponent

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.darkGrey300,
  },
})
