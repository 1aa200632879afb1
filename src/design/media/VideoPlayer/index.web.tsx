import { lazy, Suspense } from 'react'

import { type VideoPlayerComponent } from './types'

export type { VideoPlaybackStatus, VideoPlayerProps, VideoResizeMode } from './types'

// On the web the video player loads with the first screen that plays a clip.
const LazyVideoPlayerView = lazy(() => import('./VideoPlayerView'))

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export const VideoPlayer = function VideoPlayer(props) {
  return (
    <Suspense fallback={null}>
      <LazyVideoPlayerView {...props} />
    </Suspense>
  )
} satisfies VideoPlayerComponent
