import { useEffect } from 'react'
import { Pressable, StyleSheet, type PressableProps } from 'react-native'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { colors, normalize } from '../theme'

type SwitchProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  /** The state shown: on when true. */
  isToggled: boolean
  /** Called with no argument on every press; the caller flips `isToggled`. */
  onChange: () => void
  /** Track colour while on, a colour text. */
  toggleColor?: string
}

const ANIMATION_MS = 200
const offsetEasing = Easing.bezier(0.42, 0, 1, 1)
const colorEasing = Easing.inOut(Easing.quad)

/** An animated on/off toggle that holds no state: the knob moves when the caller passes the new state. */
export function Switch({ isToggled, onChange, toggleColor = colors.red50, ...pressableProps }: SwitchProps) {
  const knobTravel = normalize(26)
  const trackColor = isToggled ? toggleColor : colors.lightGrey500
  const offset = useSharedValue(isToggled ? knobTravel : 0)
  const background = useSharedValue(trackColor)

  // A change while an animation runs starts the new one from the values shown at that moment.
  useEffect(() => {
    offset.value = withTiming(isToggled ? knobTravel : 0, { duration: ANIMATION_MS, easing: offsetEasing })
    background.value = withTiming(trackColor, { duration: ANIMATION_MS, easing: colorEasing })
  }, [isToggled, trackColor, knobTravel, offset, background])

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }))
  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: background.value }))

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isToggled }}
      // The browser reads the state from its own attribute.
      aria-checked={isToggled}
      onPress={() => onChange()}
      style={styles.track}
      {...pressableProps}
    >
      <Animated.View testID="switch-track" style={[StyleSheet.absoluteFill, trackStyle]} />
      <Animated.View testID="switch-knob" style={[styles.knob, knobStyle]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: {
    width: normalize(56),
    height: normalize(30),
    borderRadius: normalize(50),
    padding: normalize(2),
    overflow: 'hidden',
  },
  knob: {
    width: normalize(26),
    height: normalize(26),
    borderRadius: normalize(26),
    backgroundColor: colors.white,
  },
})
