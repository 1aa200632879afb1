/*
 * Overlays a looping pointer hint on its parent, stretched across the full width and lifted off
 * the bottom edge, while letting touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { AnimationView } from '@/design'
import { pointerAnimation } from '@/design/assets/Animations'
import { normalize } from '@/design/theme'

/** The pointing finger over a highlighted bar: turned to point down, it fades in after 600 ms. */
export function CoachPointer() {
  // The fade belongs to the outer view and the half turn to the inner one, so the entering
  // animation and the static rotation do not share a style.
  return (
    <Animated.View entering={FadeIn.delay(600)} style={styles.place} pointerEvents="none">
      <View style={styles.turned}>
        <AnimationView source={pointerAnimation} autoPlay loop style={styles.size} />
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: normalize(120, 'height'), alignItems: 'center', zIndex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  size: { width: normalize(100), height: normalize(100, 'height') },
})
