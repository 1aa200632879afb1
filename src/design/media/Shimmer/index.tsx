import { useEffect, useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'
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
import { bandColors, bandEnd, bandStart, SWEEP_MS, type ShimmerComponent } from './types'

export type { ShimmerProps } from './types'

/** Where the band stands at progress p (0 to 1) across a box w wide: from -w to w. */
export function bandOffset(width: number, progress: number): number {
  'worklet'
  return -width + 2 * width * progress
}

/** An animated loading placeholder: a lighter band sweeps left to right across a dark box. */
export const Shimmer = function Shimmer({ style, gradientStyle }) {
  const [width, setWidth] = useState(0)
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }), -1, false)
    return () => {
      cancelAnimation(progress)
      progress.value = 0
    }
  }, [progress])

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: bandOffset(width, progress.value) }] }))

  function handleLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width
    if (measured !== width) setWidth(measured)
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="shimmer" style={[style, styles.box]} onLayout={handleLayout}>
        {width > 0 && (
          <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
            <LinearGradient colors={bandColors} start={bandStart} end={bandEnd} style={[StyleSheet.absoluteFill, gradientStyle]} />
          </Animated.View>
        )}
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
