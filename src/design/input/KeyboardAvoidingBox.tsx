import { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated'

import { AnimatedBox, type AnimatedBoxProps } from '../primitives/AnimatedBox'
import { isAndroid, normalize } from '../theme'

export type KeyboardAvoidingBoxProps = AnimatedBoxProps & {
  /** Added to the keyboard height; on Android 18 scaled by height unless given. */
  offset?: number
  /** "height" grows the minimum height; any other value pads the bottom. */
  behavior?: 'padding' | 'height'
}

/** A box whose bottom padding (or minimum height) follows the keyboard frame by frame. */
export function KeyboardAvoidingBox({
  offset = isAndroid ? normalize(18, 'height') : 0,
  behavior = 'padding',
  style,
  ...boxProps
}: KeyboardAvoidingBoxProps) {
  const keyboard = useAnimatedKeyboard({ isStatusBarTranslucentAndroid: true })
  const followStyle = useAnimatedStyle(() =>
    behavior === 'height'
      ? { minHeight: keyboard.height.value + offset }
      : { paddingBottom: keyboard.height.value + offset },
  )
  return <AnimatedBox style={[followStyle, style]} {...boxProps} />
}
