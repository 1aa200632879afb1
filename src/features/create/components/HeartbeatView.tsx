/*
 * Wraps its children in a shadow whose size follows one shared value. The remote config and the
 * stored prompt decide whether that value loops or rests at 0, and the effect switches between the
 * two.
 */
import { useEffect, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated'

import { colors } from '@/design/theme'
import { selectRemoteConfig } from '@/services'
import { useAppSelector } from '@/store'

import { getTattooPrompt } from '../slices/aicreate'

const PULSE_PEAK = 10

/**
 * Pulses a red glow around the create button while the create page runs variant "B" and the prompt is still
 * empty; the glow stops at once when the user types.
 */
export function HeartbeatView({ children }: { children?: ReactNode }) {
  const variantId = useAppSelector(selectRemoteConfig).values.createPageConfig.id
  const prompt = useAppSelector(getTattooPrompt)
  // Blanks count as empty here, so a prompt of three spaces keeps the glow, although the create
  // button is already enabled by it.
  const isPromptFilled = (prompt.prompt ?? '').trim().length > 0
  const isPulsing = variantId === 'B' && !isPromptFilled
  const pulse = useSharedValue(2)

  useEffect(() => {
    if (isPulsing) {
      // Repeats without end and reverses each time: 2 to 10 and back at first, from 0 after a
      // stop.
      pulse.set(withRepeat(withTiming(PULSE_PEAK, { duration: 1000 }), -1, true))
    } else {
      cancelAnimation(pulse)
      pulse.set(0)
    }
  }, [isPulsing, pulse])

  // One value drives shadowRadius for iOS and elevation for Android. The colour depends on the
  // prompt alone; in other variants the glow is held back by the value resting at 0.
  const glowStyle = useAnimatedStyle(
    () => ({
      shadowColor: isPromptFilled ? colors.transparent : colors.red50,
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: pulse.value,
      elevation: pulse.value,
    }),
    [isPromptFilled],
  )

  return (
    <Animated.View testID="heartbeat-view" style={[styles.box, glowStyle]}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
})
