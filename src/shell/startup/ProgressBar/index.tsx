/*
 * Animates the bar on Reanimated: `startFill` gives the starting point, a shared value runs
 * linearly to 1, and the easing is applied only when the width is computed.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { startFill } from './fillClock'
import { barStyles, FillGradient } from './parts'
import { FILL_DURATION_MS, TRACK_WIDTH, type ProgressBarComponent } from './types'

const easeOut = Easing.out(Easing.ease)

/** The splash's bar: fills once over two seconds, whatever the start-up is doing. */
export const ProgressBar = function ProgressBar() {
  const [fill] = useState(() => startFill())
  const progress = useSharedValue(fill.progress)

  useEffect(() => {
    // Linear time matches the elapsed-time progress in `startFill`: a bar taking over at 0.25 has
    // 0.75 × 2000 = 1500 ms left.
    progress.value = withTiming(1, { duration: (1 - fill.progress) * FILL_DURATION_MS, easing: Easing.linear })
    // Unmounting stamps the end time by which the next bar decides whether to take over.
    return fill.end
  }, [fill, progress])

  const fillStyle = useAnimatedStyle(() => ({ width: TRACK_WIDTH * easeOut(progress.value) }))

  return (
    <View style={barStyles.track} testID="splash-progress">
      <Animated.View style={[barStyles.fill, fillStyle]}>
        <FillGradient />
      </Animated.View>
    </View>
  )
} satisfies ProgressBarComponent
