import VideoPlayerView, { type VideoPlayerProps } from './VideoPlayerView'

export { type VideoPlayerProps, type VideoResizeMode } from './VideoPlayerView'

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <VideoPlayerView {...props} />
}
