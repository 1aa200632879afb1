/*
 * Shows a picture in an overlay that can be pinched to zoom and closed by a tap on its backdrop.
 * The pinch gesture writes scale and focal point into shared values, and the animated style turns
 * them into a transform without a React render. Only the header's visibility is React state,
 * changed when the scale crosses what isHeaderVisibleAt accepts.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { LinearTransition, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { FULL_HEIGHT, normalize, rgba, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/theme'

import { isHeaderVisibleAt, pinchScale, zoomTransform } from '../../logic/pinchZoom'
import { FullscreenViewHeader } from './FullscreenViewHeader'

type FullscreenViewProps = {
  isVisible: boolean
  imageUri: string
  width: number
  height: number
  onClose: () => void
  /** The header's report button. */
  onSharePress: () => void
}

/**
 * The shown design over the whole screen, zoomed by pinching about the pinch's focal point. It stays
 * mounted while the result screen is open, so a reopened view shows the zoom it was left with.
 */
export function FullscreenView({ isVisible, imageUri, width, height, onClose, onSharePress }: FullscreenViewProps) {
  const [isHeaderVisible, setIsHeaderVisible] = useState(true)
  const scale = useSharedValue(1)
  // The scale at the end of the last pinch. The event's own scale starts again from 1 with each
  // gesture, so without this base a second pinch would forget the first.
  const savedScale = useSharedValue(1)
  const focalX = useSharedValue(0)
  const focalY = useSharedValue(0)

  const pinch = Gesture.Pinch()
    .withTestId('fullscreen-pinch')
    .onUpdate((event) => {
      // When one finger lifts early the focal point would jump to the remaining finger, so updates
      // without exactly two pointers are dropped.
      if (event.numberOfPointers !== 2) return
      scale.value = pinchScale(savedScale.value, event.scale)
      focalX.value = event.focalX
      focalY.value = event.focalY
      // Gesture callbacks run on the UI thread, so the React setter has to be scheduled on the
      // React Native one. The header goes away during the pinch but returns only at its end.
      if (!isHeaderVisibleAt(scale.value)) scheduleOnRN(setIsHeaderVisible, false)
    })
    .onEnd(() => {
      // Must be stored at the end, not during updates: event.scale is cumulative within a gesture,
      // so a moving base would compound the zoom.
      savedScale.value = scale.value
      if (isHeaderVisibleAt(scale.value)) scheduleOnRN(setIsHeaderVisible, true)
    })

  const zoomed = useAnimatedStyle(() => ({
    transform: zoomTransform(scale.value, focalX.value, focalY.value, SCREEN_WIDTH, SCREEN_HEIGHT),
  }))

  // Closing collapses the overlay to zero height and opacity and turns off its touches and
  // accessibility, but the shared values live on. The layout transition animates the change of
  // height.
  return (
    <Animated.View
      testID="fullscreen-view"
      accessibilityElementsHidden={!isVisible}
      pointerEvents={isVisible ? 'auto' : 'none'}
      layout={LinearTransition}
      style={[styles.overlay, isVisible ? styles.shown : styles.hidden]}
    >
      {isVisible && isHeaderVisible && <FullscreenViewHeader onClose={onClose} onPress={onSharePress} />}
      <View style={styles.content}>
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.layer, zoomed]}>
            <Pressable testID="fullscreen-backdrop" accessible={false} onPress={onClose} style={StyleSheet.absoluteFill} />
            {imageUri !== '' && <Image testID="fullscreen-image" source={{ uri: imageUri }} contentFit="contain" style={{ width, height }} />}
          </Animated.View>
        </GestureDetector>
      </View>
    </Animated.View>
  )
}

/**
 * Clipping on the overlay keeps a zoomed picture inside it and hides the content while the height
 * is zero.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    overflow: 'hidden',
    backgroundColor: rgba('black', 0.9),
  },
  shown: { opacity: 1, height: FULL_HEIGHT },
  hidden: { opacity: 0, height: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: normalize(70, 'height') },
  layer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
})
