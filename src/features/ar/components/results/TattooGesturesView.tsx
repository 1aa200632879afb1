import { useState } from 'react'
import { Image, StyleSheet } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { useAppSelector } from '@/store'
import { CarouselItemType } from '@/core/enums'
import { normalize } from '@/design/theme'

import { imageSourceOf } from '../../logic/imageSource'
import { panOffset, pinchScale, placementTransform, rotationAngle } from '../../logic/placement'
import { selectCurrentTattoo, type CarouselItem } from '../../slices/arPreview'

/** The design's opacity at rest; a pinch or drag shows it whole while it runs. */
export const RESTING_OPACITY = 0.5
const MOVING_OPACITY = 1

/** What the layer draws: a server design's picture, a built-in design's transparent one, or nothing. */
function pictureOf(item: CarouselItem) {
  if (item.type === CarouselItemType.server) return item.thumbnail
  if (item.icon === undefined || typeof item.icon === 'string') return undefined
  return item.icon
}

/**
 * The design over the photo, moved, scaled and turned by three simultaneous gestures that may start
 * anywhere over the photo. The transform is worked out on the UI thread; the screen draws again only
 * when a pinch or drag starts or ends, for the design's opacity.
 */
export function TattooGesturesView() {
  const currentTattoo = useAppSelector(selectCurrentTattoo)
  const [opacity, setOpacity] = useState(RESTING_OPACITY)
  const translateX = useSharedValue(0)
  const translateY = useSharedValue(0)
  const startX = useSharedValue(0)
  const startY = useSharedValue(0)
  const rotation = useSharedValue(0)
  const baseRotation = useSharedValue(0)
  const scale = useSharedValue(1)
  const baseScale = useSharedValue(1)
  const picture = pictureOf(currentTattoo)

  const pinch = Gesture.Pinch()
    .onStart(() => {
      baseScale.value = scale.value
      scheduleOnRN(setOpacity, MOVING_OPACITY)
    })
    .onUpdate((event) => {
      scale.value = pinchScale(baseScale.value, event.scale, scale.value)
    })
    .onEnd(() => {
      baseScale.value = scale.value
      scheduleOnRN(setOpacity, RESTING_OPACITY)
    })

  const rotate = Gesture.Rotation()
    .onStart(() => {
      baseRotation.value = rotation.value
    })
    .onUpdate((event) => {
      rotation.value = rotationAngle(baseRotation.value, event.rotation)
    })
    .onEnd(() => {
      baseRotation.value = rotation.value
    })

  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = translateX.value
      startY.value = translateY.value
      scheduleOnRN(setOpacity, MOVING_OPACITY)
    })
    .onUpdate((event) => {
      translateX.value = panOffset(startX.value, event.translationX)
      translateY.value = panOffset(startY.value, event.translationY)
    })
    .onEnd(() => {
      scheduleOnRN(setOpacity, RESTING_OPACITY)
    })

  const placed = useAnimatedStyle(() => ({
    transform: placementTransform({
      translateX: translateX.value,
      translateY: translateY.value,
      rotation: rotation.value,
      scale: scale.value,
    }),
  }))

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, rotate, pan)}>
      <Animated.View testID="tattoo-gestures" style={styles.layer}>
        <Animated.View testID="tattoo-square" style={[styles.square, placed]}>
          {picture !== undefined && (
            <Image testID="tattoo-image" source={imageSourceOf(picture)} resizeMode="contain" style={[styles.image, { opacity }]} />
          )}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  )
}

export default TattooGesturesView

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { width: normalize(200), height: normalize(200) },
  image: { width: '100%', height: '100%' },
})
