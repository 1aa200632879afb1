import { useState } from 'react'
import { type LayoutChangeEvent } from 'react-native'
import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { normalize, SCREEN_HEIGHT } from '../theme'
import { collapseChange, SCALE_FACTOR, TRANSLATE_FACTOR } from './collapseRule'

export type ScrollCollapseOptions = {
  scrollY: SharedValue<number>
  minScrollValue: number
  animDuration: number
  showCover: boolean
  /** The view collapses its own height as well (else it only fades, shifts and shrinks). */
  collapsesHeight: boolean
}

const EASE = Easing.bezier(0.42, 0, 1, 1)

/**
 * The state of a header that collapses while its list scrolls down and comes back when it scrolls up.
 * Every scroll step is handled on the UI thread; the component renders again only once, when its content
 * has been measured.
 */
export function useScrollCollapse({ scrollY, minScrollValue, animDuration, showCover, collapsesHeight }: ScrollCollapseOptions) {
  const anchor = useSharedValue(0)
  const targetHeight = useSharedValue(SCREEN_HEIGHT)
  const cover = useSharedValue(0)
  const measured = useSharedValue(0)
  const [measuredHeight, setMeasuredHeight] = useState(0)
  const shift = normalize(TRANSLATE_FACTOR)

  useAnimatedReaction(
    () => scrollY.value,
    (offset) => {
      const change = collapseChange(offset, anchor.value, minScrollValue, measured.value)
      if (!change) return
      anchor.value = change.anchor
      targetHeight.value = change.targetHeight
      cover.value = change.cover
    },
    [minScrollValue],
  )

  const contentStyle = useAnimatedStyle(() => {
    const timing = { duration: animDuration, easing: EASE }
    const isCollapsed = targetHeight.value === 0
    return {
      ...(collapsesHeight ? { maxHeight: withTiming(targetHeight.value, timing) } : null),
      opacity: withTiming(isCollapsed ? 0 : 1, timing),
      transform: [
        { translateY: withTiming(isCollapsed ? shift : 0, timing) },
        { scale: withTiming(isCollapsed ? SCALE_FACTOR : 1, timing) },
      ],
    }
  }, [animDuration, collapsesHeight, shift])

  const coverStyle = useAnimatedStyle(() => ({ opacity: cover.value === 1 && showCover ? 1 : 0 }), [showCover])

  // The first measured height is kept for good: later changes of the content are clipped or leave space.
  function handleLayout(event: LayoutChangeEvent) {
    if (measuredHeight !== 0) return
    const { height } = event.nativeEvent.layout
    measured.set(height)
    setMeasuredHeight(height)
  }

  return { measuredHeight, contentStyle, coverStyle, handleLayout }
}
