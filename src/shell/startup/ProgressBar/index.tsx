import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { colors, normalize } from '@/design/theme'

import { FILL_DURATION_MS, TRACK_WIDTH, type ProgressBarComponent } from './types'

/** The splash's bar: fills once per mount over two seconds, whatever the start-up is doing. */
export const ProgressBar = function ProgressBar() {
  const width = useSharedValue(0)

  useEffect(() => {
    width.value = withTiming(TRACK_WIDTH, { duration: FILL_DURATION_MS, easing: Easing.out(Easing.ease) })
  }, [width])

  const fillStyle = useAnimatedStyle(() => ({ width: width.value }))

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
