import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import { colors, normalize } from '@/design/theme'

import { startFill } from './fillClock'
import { FILL_DURATION_MS, TRACK_WIDTH, type ProgressBarComponent } from './types'

/**
 * The splash's bar: fills once over two seconds, whatever the start-up is doing. On the web
 * it runs on the animation driver the web build carries anyway, so the first screen does not load the
 * animation library; that library too drives the fill frame by frame on the web, with the same easing.
 */
export const ProgressBar = function ProgressBar() {
  const [fill] = useState(() => startFill())
  const [progress] = useState(() => new Animated.Value(fill.progress))

  useEffect(() => {
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: (1 - fill.progress) * FILL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    timing.start()
    return () => {
      timing.stop()
      fill.end()
    }
  }, [fill, progress])

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH], easing: Easing.out(Easing.ease) })

  return (
    <View style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, { width }]}>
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
