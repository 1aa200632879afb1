/*
 * Draws a round arrow button whose press goes either to the caller's handler or to the router,
 * never to both. A handler that should also leave the screen has to navigate itself. Other
 * pressable props are spread last.
 */
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'
import { useRouter } from 'expo-router'

import { IcnLeftArrow } from '@/icons'

import { normalize, rgba } from '../theme'

export type BackButtonProps = Omit<PressableProps, 'onPress' | 'style'> & {
  /** Called with the press event; without it the button goes back one step in the route stack. */
  onPress?: (event: GestureResponderEvent) => void
  style?: StyleProp<ViewStyle>
}

/** The circular translucent back-arrow button. */
export function BackButton({ onPress, style, testID = 'back-button', ...props }: BackButtonProps) {
  const router = useRouter()
  function handlePress(event: GestureResponderEvent) {
    if (onPress) onPress(event)
    else router.back()
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={handlePress} style={[styles.circle, style]} {...props}>
      <IcnLeftArrow />
    </Pressable>
  )
}

/**
 * The aspect ratio makes the height follow the width; a radius of 64 on a width of 40 is more than
 * half the side, which gives a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: normalize(40),
    aspectRatio: 1,
    borderRadius: normalize(64),
    backgroundColor: rgba('white', 0.07),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
