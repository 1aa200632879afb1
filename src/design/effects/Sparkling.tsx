/*
 * Surrounds content with twinkling pictures while `isActive` is true. Each animated sparkle loops
 * its own progress value from 0 to 1, and `sparkleFrame` turns that value and a fixed drift into
 * opacity, scale and shift. The sparkle layer comes before the children, so they are drawn over
 * it. Switching `isActive` off unmounts the sparkles and stops their loops; switching it on again
 * mounts new ones with new drifts and the delays counted afresh.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'

import { randomScalar } from '@/core/utils'

import Images from '../assets/Images'
import { colors, normalize, sizes } from '../theme'
import { sparkleFrame, type SparkleDrift } from './sparkleMotion'

type SparkleSize = 'small' | 'large'

/**
 * The drawn size of each sparkle. The pictures are kept at many times that, for sharp edges on
 * dense screens; drawn at their pixel size they would be larger than the switch they sit on.
 */
const SPARKLE_SIDE: Record<SparkleSize, number> = { small: normalize(6), large: normalize(12) }

/** One sparkle picture at its sparkle size, tinted white. */
export function Sparkle({ size = 'small' }: { size?: SparkleSize }) {
  // The picture below is chosen by the same test, so picture and side agree.
  const side = SPARKLE_SIDE[size === 'small' ? 'small' : 'large']
  return (
    <View>
      <Image
        source={size === 'small' ? Images.aicreate.smallSparkle : Images.aicreate.largeSparkle}
        style={[styles.sparkleImage, { width: side, height: side }]}
      />
    </View>
  )
}

type AnimatingSparkleProps = {
  size?: SparkleSize
  /** Its placement. */
  style?: StyleProp<ViewStyle>
  initialDelay?: number
}

function drawDrift(): SparkleDrift {
  return {
    xStart: randomScalar(-5, 15),
    xEnd: randomScalar(-5, 15),
    yStart: randomScalar(-5, 15),
    yEnd: randomScalar(-5, 15),
  }
}

/** A sparkle that twinkles every 4 seconds, first after `initialDelay` ms. */
export function AnimatingSparkle({ size, style, initialDelay = 0 }: AnimatingSparkleProps) {
  const progress = useSharedValue(0)
  // Given the function itself, React calls it for the first render alone; later renders keep the
  // same drift, so the sparkle does not jump to another path.
  const [drift] = useState(drawDrift)

  useEffect(() => {
    // The repeat goes back to the value it started from, so that must be 0. It also hides the
    // sparkle while the delay runs, since the opacity at 0 is 0.
    progress.set(0)
    // The delay sits outside the repeat and passes once: with 1200 the runs start at 1200, 5200
    // and 9200 ms. -1 repeats without end; false makes progress jump from 1 to 0, unseen because
    // the opacity is 0 at both ends.
    progress.set(withDelay(initialDelay, withRepeat(withTiming(1, { duration: 4000 }), -1, false)))
    // The loop never ends by itself, so it is cancelled on unmount and before a changed delay
    // starts a new one.
    return () => cancelAnimation(progress)
  }, [initialDelay, progress])

  const motionStyle = useAnimatedStyle(() => {
    const frame = sparkleFrame(progress.value, drift)
    // The scale comes first, so it also shrinks the shift: at scale 0.4 a shift of 10 moves the
    // sparkle by 4.
    return {
      opacity: frame.opacity,
      transform: [{ scale: frame.scale }, { translateX: frame.translateX }, { translateY: frame.translateY }],
    }
  })

  return (
    <Animated.View testID="animating-sparkle" style={[motionStyle, style]}>
      <Sparkle size={size} />
    </Animated.View>
  )
}

/**
 * The list is fixed, so its index can serve as the React key. The delays stay below one 4000 ms
 * run and mostly differ, which keeps the sparkles out of step.
 */
const SPARKLES: { size: SparkleSize; placement: ViewStyle; initialDelay: number }[] = [
  { size: 'small', placement: { left: sizes.small, bottom: sizes.xSmall }, initialDelay: 0 },
  { size: 'large', placement: { left: sizes.micro, bottom: sizes.regular }, initialDelay: 1200 },
  { size: 'small', placement: { left: sizes.micro, bottom: sizes.massive }, initialDelay: 1000 },
  { size: 'small', placement: { left: sizes.xxLarge, bottom: sizes.tiny }, initialDelay: 2000 },
  { size: 'small', placement: { right: sizes.tiny, top: sizes.large }, initialDelay: 200 },
  { size: 'large', placement: { right: sizes.xSmall, top: sizes.tiny }, initialDelay: 0 },
  { size: 'small', placement: { right: sizes.micro, top: sizes.xxLarge }, initialDelay: 2800 },
  { size: 'small', placement: { right: sizes.nano, bottom: sizes.slim }, initialDelay: 2600 },
  { size: 'large', placement: { right: sizes.small, bottom: sizes.tiny }, initialDelay: 2400 },
]

export type SparklingProps = ViewProps & {
  isActive?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** While active, nine sparkles twinkle around the content, each on its own delay. */
export function Sparkling({ isActive = false, style, children, ...props }: SparklingProps) {
  return (
    <View style={[styles.outer, style]} {...props}>
      {isActive && (
        <View testID="sparkles" style={styles.layer}>
          {SPARKLES.map(({ size, placement, initialDelay }, index) => (
            <AnimatingSparkle
              key={index}
              size={size}
              initialDelay={initialDelay}
              style={[styles.placed, placement]}
            />
          ))}
        </View>
      )}
      {children}
    </View>
  )
}

/**
 * The layer ignores touches, so they reach the content. Placements count from the layer's edges,
 * which include the outer padding.
 */
const styles = StyleSheet.create({
  outer: { margin: -sizes.small, padding: sizes.regular, overflow: 'visible' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  placed: { position: 'absolute' },
  sparkleImage: { tintColor: colors.white },
})
