import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import { type AnimationViewComponent } from './types'

export type { AnimationViewProps } from './types'

// On the web the animation player and its engine load with the first screen that plays one.
const LazyLottieView = lazy(() => import('./lottieWeb'))

/** The player's own box fills the view that takes the layout. */
const FILL = { width: '100%', height: '100%' }

/**
 * Plays an entry of `Animations` at once and in a loop, unless told otherwise. The browser's player
 * takes no layout style of its own, so a view around it is laid out as the animation would be.
 */
export const AnimationView = function AnimationView({ autoPlay = true, loop = true, style, testID, ...props }) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LazyLottieView autoPlay={autoPlay} loop={loop} {...props} webStyle={FILL} />
      </Suspense>
    </View>
  )
} satisfies AnimationViewComponent
