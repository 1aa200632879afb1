import { lazy, Suspense } from 'react'

import { type VideoPlayerComponent } from './types'
import type VideoPlayerView from './VideoPlayerView'

export type { VideoPlaybackStatus, VideoPlayerProps, VideoResizeMode } from './types'

// On the web the video player loads with the first screen that plays a clip, or before it when asked.
let viewModule: Promise<{ default: typeof VideoPlayerView }> | undefined
let loadedView: typeof VideoPlayerView | undefined

function loadView() {
  viewModule ??= import('./VideoPlayerView').then(
    (module) => {
      loadedView = module.default
      return module
    },
    (error: unknown) => {
      // A failed load is tried again by the next clip.
      viewModule = undefined
      throw error
    },
  )
  return viewModule
}

const LazyVideoPlayerView = lazy(loadView)

/**
 * Loads the video player's code ahead of the first clip, so the screen that plays it draws the clip
 * in its first pass instead of waiting for the code.
 */
export function prepareVideoPlayer(): void {
  // A failure here is the first clip's to meet.
  loadView().catch(() => {})
}

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export const VideoPlayer = function VideoPlayer(props) {
  const View = loadedView
  if (View) return <View {...props} />
  return (
    <Suspense fallback={null}>
      <LazyVideoPlayerView {...props} />
    </Suspense>
  )
} satisfies VideoPlayerComponent
