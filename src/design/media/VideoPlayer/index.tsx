import { type VideoPlayerComponent } from './types'
import VideoPlayerView from './VideoPlayerView'

export type { VideoPlaybackStatus, VideoPlayerProps, VideoResizeMode } from './types'

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export const VideoPlayer = function VideoPlayer(props) {
  return <VideoPlayerView {...props} />
} satisfies VideoPlayerComponent
