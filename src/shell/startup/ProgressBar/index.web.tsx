import { useEffect, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { startFill } from './fillClock'
import { barStyles, FillGradient } from './parts'
import { FILL_DURATION_MS, TRACK_WIDTH, type ProgressBarComponent } from './types'

/**
 * The splash's bar: fills once over two seconds, whatever the start-up is doing. On the web
 * it runs on the animation driver the web build carries anyway, so the first screen does not load the
 * animation library; that library too drives the fill frame by frame on the web, with the same easing.
 */
export const ProgressBar = function ProgressBar() {
  const [fill] = useState(() => startFill())
  const [{ progress, width }] = useState(() => {
    const value = new Animated.Value(fill.progress)
    const eased = value.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH], easing: Easing.out(Easing.ease) })
    return { progress: value, width: eased }
  })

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

  return (
    <View style={barStyles.track} testID="splash-progress">
      <Animated.View style={[barStyles.fill, { width }]}>
        <FillGradient />
      </Animated.View>
    </View>
  )
} satisfies ProgressBarComponent
