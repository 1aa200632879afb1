import { lazy, Suspense } from 'react'

import { type VideoPlayerProps } from './VideoPlayerView'

export { type VideoPlayerProps, type VideoResizeMode } from './VideoPlayerView'

// On the web the video player loads with the first screen that plays a clip.
const LazyVideoPlayerView = lazy(() => import('./VideoPlayerView'))

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={null}>
      <LazyVideoPlayerView {...props} />
    </Suspense>
  )
}
