import { useEffect } from 'react'
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { ButtonArrow } from '../buttons/PillButton'
import { Text } from '../primitives/Text'
import { colors, moderateScale, normalize, SCREEN_WIDTH, sizes, type ColorKey } from '../theme'

type AnimatedButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string
  /** "bordered": transparent fill, a border in `borderColor` and the label in `color`. */
  type?: 'default' | 'bordered'
  /** Fill of the default type; label colour of the bordered type. */
  color?: ColorKey
  /** Border colour of the bordered type, a colour text; the label colour when not given. */
  borderColor?: string
  loading?: boolean
  showIcon?: boolean
  /** Run the shine; read only at mount. */
  activateMotionSequence?: boolean
}

const SWEEP_MS = 2000
const HOLD_MS = 1200
const sweepEasing = Easing.bezier(0.5, 0.1, 0.25, 1)

/** Start and end shifts of the two shine stripes; the back one trails the front one by one stripe width. */
export function shineTrack(stripeWidth: number, screenWidth: number) {
  return {
    back: { start: -3 * stripeWidth, end: screenWidth - stripeWidth },
    front: { start: -2 * stripeWidth, end: screenWidth },
  }
}

function sweep(shift: SharedValue<number>, start: number, end: number) {
  shift.value = withRepeat(
    withSequence(
      withTiming(end, { duration: SWEEP_MS, easing: sweepEasing }),
      withTiming(start, { duration: 0 }),
      withDelay(HOLD_MS, withTiming(start, { duration: 0 })),
    ),
    -1,
  )
}

/** A pill button across which a light diagonal shine sweeps again and again. */
export function AnimatedButton({
  title,
  type = 'default',
  color = 'white',
  borderColor,
  loading = false,
  showIcon = true,
  activateMotionSequence = true,
  ...touchableProps
}: AnimatedButtonProps) {
  const track = shineTrack(moderateScale(30), SCREEN_WIDTH)
  const backShift = useSharedValue(track.back.start)
  const frontShift = useSharedValue(track.front.start)
  const isBordered = type === 'bordered'

  useEffect(() => {
    if (activateMotionSequence) {
      sweep(backShift, track.back.start, track.back.end)
      sweep(frontShift, track.front.start, track.front.end)
    }
    return () => {
      cancelAnimation(backShift)
      cancelAnimation(frontShift)
      backShift.value = track.back.start
      frontShift.value = track.front.start
    }
    // The shine is decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const backStyle = useAnimatedStyle(() => ({ transform: [{ translateX: backShift.value }, { rotate: '30deg' }] }))
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ translateX: frontShift.value }, { rotate: '30deg' }] }))

  const pillLook = isBordered
    ? { backgroundColor: colors.transparent, borderWidth: 1, borderColor: borderColor ?? colors[color] }
    : { backgroundColor: colors[color] }

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} {...touchableProps}>
      <View style={[styles.pill, pillLook]}>
        <Animated.View testID="shine-back" style={[styles.stripe, styles.backStripe, backStyle]} />
        <Animated.View testID="shine-front" style={[styles.stripe, styles.frontStripe, frontStyle]} />
        {loading ? (
          <ActivityIndicator testID="button-spinner" size={normalize(22, 'height')} color={isBordered ? colors[color] : colors.black} />
        ) : (
          <Text variant="body" weight="semibold" color={isBordered ? color : 'black'}>
            {title}
          </Text>
        )}
        {showIcon && <ButtonArrow />}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.large,
    borderRadius: sizes.huge,
    overflow: 'hidden',
  },
  stripe: {
    position: 'absolute',
    left: 0,
    top: -normalize(16, 'height'),
    height: normalize(90, 'height'),
    backgroundColor: colors.grey75,
    opacity: 1,
    zIndex: -1,
  },
  backStripe: { width: moderateScale(15) },
  frontStripe: { width: moderateScale(30) },
})
