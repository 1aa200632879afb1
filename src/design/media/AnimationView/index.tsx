import LottieView from 'lottie-react-native'

import { type AnimationViewComponent } from './types'

export type { AnimationViewProps } from './types'

/** Plays an entry of `Animations` at once and in a loop, unless told otherwise. */
export const AnimationView = function AnimationView({ autoPlay = true, loop = true, ...props }) {
  return <LottieView autoPlay={autoPlay} loop={loop} {...props} />
} satisfies AnimationViewComponent
