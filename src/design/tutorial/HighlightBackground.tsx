import { Pressable, StyleSheet } from 'react-native'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { rgba } from '../theme'

export type HighlightBackgroundProps = { onPress: () => void }

/** The dim layer over the whole window while a copy shows; it fades in when it comes and out when it goes. */
export function HighlightBackground({ onPress }: HighlightBackgroundProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.dim}>
      <Pressable testID="tutorial-background" onPress={onPress} style={StyleSheet.absoluteFill} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: rgba('black', 0.7) },
})
