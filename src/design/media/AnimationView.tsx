import { lazy, Suspense } from 'react'
import { type LottieViewProps } from 'lottie-react-native'

// On the web the animation player and its engine load with the first screen that plays one.
const LazyLottieView = lazy(() => import('./lottieWeb'))

export type AnimationViewProps = LottieViewProps

/** Plays an entry of `Animations` at once and in a loop, unless told otherwise. */
export function AnimationView({ autoPlay = true, loop = true, ...props }: AnimationViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyLottieView autoPlay={autoPlay} loop={loop} {...props} />
    </Suspense>
  )
}
