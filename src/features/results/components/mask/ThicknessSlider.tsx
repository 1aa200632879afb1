import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { colors, normalize } from '@/design/theme'
import { ThicknessIcon } from '@/icons'

export const thicknessSliderTrack = normalize(241, 'height')
const MIN_THUMB = normalize(10, 'height')
const MAX_THUMB = normalize(34, 'height')
const WEDGE_WIDTH = normalize(22)
const SWEEP_MS = 1500
const SPRING = { stiffness: 100 }

/** The brush scale of a thumb at `y` below the track's top: 1 at the top, 0 at the bottom. */
export function scaleAt(y: number, trackHeight: number = thicknessSliderTrack): number {
  'worklet'
  return 1 - Math.min(Math.max(y / trackHeight, 0), 1)
}

/** The thumb's diameter at `y`: largest at the top, smallest at the bottom. */
export function thumbDiameterAt(y: number, trackHeight: number = thicknessSliderTrack): number {
  'worklet'
  return MAX_THUMB - (MAX_THUMB - MIN_THUMB) * Math.min(Math.max(y / trackHeight, 0), 1)
}

type ThicknessSliderProps = {
  /** The brush scale the thumb starts at (0 to 1). */
  thickness: number
  /** Called once per drag, when it ends, with the new scale. */
  onEnd: (value: number) => void
  /** Sweeps the thumb down and up, without end, to show what the slider does. */
  isAnimating: boolean
}

/**
 * The vertical brush-size slider. The drag, its spring and the sweep run on the animation side; the screen
 * hears only the value a drag ends on.
 */
export function ThicknessSlider({ thickness, onEnd, isAnimating }: ThicknessSliderProps) {
  const y = useSharedValue((1 - thickness) * thicknessSliderTrack)
  const dragStart = useSharedValue(0)
  const shift = useSharedValue(0)

  useEffect(() => {
    if (!isAnimating) return undefined
    const from = y.get()
    y.set(
      withRepeat(
      withSequence(
        withTiming(thicknessSliderTrack, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }),
        withTiming(from, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }),
      ),
        -1,
      ),
    )
    return () => cancelAnimation(y)
  }, [isAnimating, y])

  const drag = Gesture.Pan()
    .hitSlop({ top: normalize(20, 'height'), bottom: normalize(20, 'height'), left: normalize(20), right: normalize(20) })
    .onStart(() => {
      cancelAnimation(y)
      shift.set(withSpring(-20, SPRING))
      dragStart.set(y.get())
    })
    .onUpdate((event) => {
      y.set(Math.min(Math.max(dragStart.get() + event.translationY, 0), thicknessSliderTrack))
    })
    .onEnd(() => {
      shift.set(withSpring(0, SPRING))
      scheduleOnRN(onEnd, scaleAt(y.get()))
    })

  const slid = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }))
  const thumb = useAnimatedStyle(() => {
    const top = y.get()
    const diameter = thumbDiameterAt(top)
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      top: top - diameter / 2,
      left: (WEDGE_WIDTH - diameter) / 2,
    }
  })

  return (
    <Animated.View style={[styles.track, slid]} testID="thickness-slider">
      <ThicknessIcon color={colors.grey300} style={styles.shade} />
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.thumb, thumb]} testID="thickness-thumb" />
      </GestureDetector>
    </Animated.View>
  )
}

const shade = {
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
}

const styles = StyleSheet.create({
  track: { width: WEDGE_WIDTH, height: thicknessSliderTrack },
  shade,
  thumb: { position: 'absolute', backgroundColor: colors.white, ...shade },
})

