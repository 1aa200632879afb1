import { lazy, Suspense } from 'react'

import { type AnimationViewComponent } from './types'

export type { AnimationViewProps } from './types'

// On the web the animation player and its engine load with the first screen that plays one.
const LazyLottieView = lazy(() => import('./lottieWeb'))

/** Plays an entry of `Animations` at once and in a loop, unless told otherwise. */
export const AnimationView = function AnimationView({ autoPlay = true, loop = true, ...props }) {
  return (
    <Suspense fallback={null}>
      <LazyLottieView autoPlay={autoPlay} loop={loop} {...props} />
    </Suspense>
  )
} satisfies AnimationViewComponent
