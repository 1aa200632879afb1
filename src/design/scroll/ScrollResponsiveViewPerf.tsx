import { StyleSheet, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { normalize } from '../theme'
import { CoverGradient } from './CoverGradient'
import { type ScrollResponsiveViewProps } from './ScrollResponsiveView'
import { useScrollCollapse } from './useScrollCollapse'

/**
 * The floating form of `ScrollResponsiveView`: it lies over the top of its parent and only fades, shifts and
 * shrinks, so nothing below it is laid out again. The space under it is the caller's concern.
 */
export function ScrollResponsiveViewPerf({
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
    collapsesHeight: false,
  })
  const isMeasured = measuredHeight > 0
  return (
    <View style={styles.float}>
      <Animated.View
        testID="scroll-responsive-view"
        style={[styles.box, isMeasured && { height: measuredHeight }, contentStyle]}
        {...animatedProps}
      >
        <View testID="scroll-responsive-content" onLayout={handleLayout} style={isMeasured && styles.pinnedContent}>
          <View style={style}>{children}</View>
        </View>
      </Animated.View>
      <Animated.View testID="scroll-responsive-cover" style={[styles.cover, coverStyle]}>
        <CoverGradient />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'box-none' },
  box: { overflow: 'hidden' },
  pinnedContent: { position: 'absolute', top: 0, left: 0, right: 0 },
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
