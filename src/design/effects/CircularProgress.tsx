import { useEffect, type ReactNode } from 'react'
import { StyleSheet, View, type ColorValue } from 'react-native'
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated'
import Svg, { Circle } from 'react-native-svg'

import { normalize } from '../theme'

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

type CircularProgressProps = {
  size?: number
  strokeWidth?: number
  /** Percent of the ring drawn, limited to 0..100; a value that is not a finite number counts as 0. */
  progressPercent?: number
  bgColor?: ColorValue
  strokeColor?: ColorValue
  /** Milliseconds of the move to a new progress. */
  duration?: number
  children?: ReactNode
}

/** The share of the ring left undrawn, as the dash offset that leaves it out. */
export function ringGeometry(size: number, strokeWidth: number, progressPercent: number) {
  const percent = Number.isFinite(progressPercent) ? Math.min(100, Math.max(0, progressPercent)) : 0
  const radius = (size - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius
  return { radius, circumference, dashOffset: (circumference * (100 - percent)) / 100 }
}

/** A progress ring drawn clockwise from the top, with content in its centre. */
export function CircularProgress({
  size = normalize(75),
  strokeWidth = normalize(6),
  progressPercent = 1,
  bgColor = 'rgba(0, 0, 0, 0.5)',
  strokeColor = 'white',
  duration = 300,
  children,
}: CircularProgressProps) {
  const { radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, progressPercent)
  const centre = size / 2
  // Starts at the first offset, so the first display shows it at once; every later change moves there.
  const offset = useSharedValue(dashOffset)

  useEffect(() => {
    offset.set(withTiming(dashOffset, { duration }))
  }, [dashOffset, duration, offset])

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }))

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={bgColor} strokeWidth={strokeWidth} />
        <AnimatedCircle
          testID="circular-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          transform={`rotate(-90 ${centre} ${centre})`}
          animatedProps={arcProps}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
})
