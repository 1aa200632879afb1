import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { colors, normalize } from '@/design/theme'

import { startFill } from './fillClock'
import { FILL_DURATION_MS, TRACK_WIDTH, type ProgressBarComponent } from './types'

const easeOut = Easing.out(Easing.ease)

/** The splash's bar: fills once over two seconds, whatever the start-up is doing. */
export const ProgressBar = function ProgressBar() {
  const [fill] = useState(() => startFill())
  const progress = useSharedValue(fill.progress)

  useEffect(() => {
    progress.value = withTiming(1, { duration: (1 - fill.progress) * FILL_DURATION_MS, easing: Easing.linear })
    return fill.end
  }, [fill, progress])

  const fillStyle = useAnimatedStyle(() => ({ width: TRACK_WIDTH * easeOut(progress.value) }))

  return (
    <View style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, fillStyle]}>
        <LinearGradient
          colors={[colors.red50, colors.blackTransparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  )
} satisfies ProgressBarComponent

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: normalize(5),
    borderRadius: normalize(5),
    backgroundColor: colors.lightGrey400,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
})
