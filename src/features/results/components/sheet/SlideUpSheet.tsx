import { type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { rgba } from '@/design/theme'

/** How far, in points, a panel is dragged down before letting go closes it. */
const CLOSE_DISTANCE = 80
/** A flick down faster than this, in points a second, closes the panel wherever it is let go. */
const CLOSE_VELOCITY = 800

type SlideUpSheetProps = {
  isOpen: boolean
  /** The dim area above the panel, and a drag down of the panel's top, call it. */
  onClose: () => void
  /** Opacity of the black layer behind the panel. */
  dimOpacity: number
  /** The panel's height; without one it is as high as its content. */
  height?: DimensionValue
  /** The panel's own look (background, corners, margins). */
  panelStyle?: StyleProp<ViewStyle>
  /** Whether a drag down of the panel's top closes it. */
  canDragToClose?: boolean
  /** Drawn at the panel's top, where a drag starts; the content below may scroll. */
  header?: ReactNode
  children: ReactNode
  testID: string
}

/**
 * A panel that slides up from the bottom over a fading dim layer, drawn over the screen that holds it.
 * It draws nothing while closed.
 */
export function SlideUpSheet({ isOpen, onClose, dimOpacity, height, panelStyle, canDragToClose = true, header, children, testID }: SlideUpSheetProps) {
  if (!isOpen) return null
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.layer, { backgroundColor: rgba('black', dimOpacity) }]} testID={testID}>
      <Pressable testID={`${testID}-backdrop`} accessible={false} onPress={onClose} style={styles.backdrop} />
      <Panel onClose={onClose} height={height} panelStyle={panelStyle} canDragToClose={canDragToClose} header={header}>
        {children}
      </Panel>
    </Animated.View>
  )
}

type PanelProps = Pick<SlideUpSheetProps, 'onClose' | 'height' | 'panelStyle' | 'canDragToClose' | 'header' | 'children'>

function Panel({ onClose, height, panelStyle, canDragToClose, header, children }: PanelProps) {
  const offset = useSharedValue(0)
  const drag = Gesture.Pan()
    .enabled(canDragToClose === true)
    .activeOffsetY(8)
    .onUpdate((event) => {
      offset.value = Math.max(0, event.translationY)
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) scheduleOnRN(onClose)
      else offset.value = withSpring(0)
    })
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }))

  return (
    <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={height !== undefined && { height }}>
      <Animated.View style={[height !== undefined && styles.fill, panelStyle, dragged]}>
        <GestureDetector gesture={drag}>
          <View>{header}</View>
        </GestureDetector>
        {children}
      </Animated.View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  fill: { flex: 1 },
})
