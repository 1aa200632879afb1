import { type ComponentProps } from 'react'
import Animated from 'react-native-reanimated'

import { textStyles, type TextLook } from './Text'

// Apart from `Text`, so that a screen drawn with plain texts does not load the animation layer.

type AnimatedTextProps = ComponentProps<typeof Animated.Text>

export type AnimatedTextPrimitiveProps = Omit<AnimatedTextProps, 'style'> &
  TextLook & {
    style?: AnimatedTextProps['style']
  }

/** `Text` on the animation layer. */
export function AnimatedText({ variant, color, weight, isItalic, center, style, ...props }: AnimatedTextPrimitiveProps) {
  return <Animated.Text style={[...textStyles({ variant, color, weight, isItalic, center }), style]} {...props} />
}
