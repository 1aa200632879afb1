import { type ComponentProps, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { type SharedValue } from 'react-native-reanimated'

import { normalize } from '../theme'
import { CoverGradient } from './CoverGradient'
import { useScrollCollapse } from './useScrollCollapse'

export type ScrollResponsiveViewProps = Omit<ComponentProps<typeof Animated.View>, 'style' | 'children'> & {
  /** The list's vertical scroll offset, written by the caller on every scroll event. */
  scrollY: SharedValue<number>
  /** The scroll distance from the last change of state that collapses or expands the view. */
  minScrollValue?: number
  animDuration?: number
  /** Show the gradient cover while collapsed. */
  showCover?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

type CollapsingViewProps = ScrollResponsiveViewProps & {
  /**
   * Lie over the top of the parent and only fade, shift and shrink, so nothing below is laid out
   * again; otherwise the view collapses its own height and the list moves up into the space.
   */
  floats: boolean
}

/** The collapsing header behind `ScrollResponsiveView` and `ScrollResponsiveViewPerf`. */
export function CollapsingView({
  floats,
  scrollY,
  minScrollValue = 300,
  animDuration = 300,
  showCover = false,
  style,
  children,
  ...animatedProps
}: CollapsingViewProps) {
  const { measuredHeight, contentStyle, coverStyle, handleLayout } = useScrollCollapse({
    scrollY,
    minScrollValue,
    animDuration,
    showCover,
    collapsesHeight: !floats,
  })
  const isMeasured = measuredHeight > 0
  const box = (
    <Animated.View
      testID="scroll-responsive-view"
      style={[styles.box, isMeasured && { height: measuredHeight }, contentStyle]}
      {...animatedProps}
    >
      <View testID="scroll-responsive-content" onLayout={handleLayout} style={isMeasured && styles.pinnedContent}>
        <View style={style}>{children}</View>
      </View>
    </Animated.View>
  )
  const cover = (
    <Animated.View testID="scroll-responsive-cover" style={[styles.cover, coverStyle]}>
      <CoverGradient />
    </Animated.View>
  )
  if (floats) {
    return (
      <View style={styles.float}>
        {box}
        {cover}
      </View>
    )
  }
  return (
    <>
      {box}
      <View style={styles.coverBox}>{cover}</View>
    </>
  )
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'box-none' },
  box: { overflow: 'hidden' },
  pinnedContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  coverBox: { zIndex: 2 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: normalize(70, 'height'),
    zIndex: 2,
    pointerEvents: 'none',
  },
})
