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

/** A header block that collapses its own height when its list scrolls down, so the list moves up into the space. */
export function ScrollResponsiveView({
  scrollY,
  minScrollValue = 300,
  animDuration = 300,
  showCover = false,
  style,
  children,
  ...animatedProps
}: ScrollResponsiveViewProps) {
  const { measuredHeight, contentStyle, coverStyle, handleLayout } = useScrollCollapse({
    scrollY,
    minScrollValue,
    animDuration,
    showCover,
    collapsesHeight: true,
  })
  const isMeasured = measuredHeight > 0
  return (
    <>
      <Animated.View
        testID="scroll-responsive-view"
        style={[styles.box, isMeasured && { height: measuredHeight }, contentStyle]}
        {...animatedProps}
      >
        <View testID="scroll-responsive-content" onLayout={handleLayout} style={isMeasured && styles.pinnedContent}>
          <View style={style}>{children}</View>
        </View>
      </Animated.View>
      <View style={styles.coverBox}>
        <Animated.View testID="scroll-responsive-cover" style={[styles.cover, coverStyle]}>
          <CoverGradient />
        </Animated.View>
      </View>
    </>
  )
}

const styles = StyleSheet.create({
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
