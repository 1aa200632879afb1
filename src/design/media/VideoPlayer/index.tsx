import { type VideoPlayerComponent } from './types'
import VideoPlayerView from './VideoPlayerView'

export type { VideoPlaybackStatus, VideoPlayerProps, VideoResizeMode } from './types'

/** The player is part of the app's code here: there is nothing to load ahead of the first clip. */
export function prepareVideoPlayer(): void {}

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export const VideoPlayer = function VideoPlayer(props) {
  return <VideoPlayerView {...props} />
} satisfies VideoPlayerComponent
