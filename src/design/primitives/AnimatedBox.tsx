import { type ComponentProps } from 'react'
import Animated, { Easing, LinearTransition } from 'react-native-reanimated'

import { boxStyles, splitBoxProps, type BoxShorthand } from './Box'

// Apart from `Box`, so that a screen drawn with plain boxes does not load the animation layer.

type AnimatedViewProps = ComponentProps<typeof Animated.View>

export type AnimatedBoxProps = Omit<AnimatedViewProps, 'style'> &
  BoxShorthand & {
    style?: AnimatedViewProps['style']
  }

/** `Box` on the animation layer: animated styles and enter, exit and layout transitions. */
export function AnimatedBox({ style, ...props }: AnimatedBoxProps) {
  const [shorthand, viewProps] = splitBoxProps(props)
  return <Animated.View style={[...boxStyles(shorthand), style]} {...viewProps} />
}

/** An `AnimatedBox` that animates every move and resize of its own frame. */
export function LayoutBox({ animDuration = 300, ...props }: AnimatedBoxProps & { animDuration?: number }) {
  return <AnimatedBox layout={LinearTransition.duration(animDuration).easing(Easing.inOut(Easing.quad))} {...props} />
}
