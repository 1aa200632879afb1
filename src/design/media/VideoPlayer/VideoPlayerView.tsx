import { useVideoPlayer, VideoView } from 'expo-video'

import { type VideoPlayerProps } from './types'

const contentFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const

/** A packaged clip playing in an endless loop, without controls; silent unless told otherwise. */
export default function VideoPlayerView({ source, width, height, resizeMode = 'cover', style, isMuted = true }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (instance) => {
    instance.loop = true
    // Muted before play: the web only autoplays silent video.
    instance.muted = isMuted
    instance.volume = isMuted ? 0 : 1
    instance.play()
  })
  return (
    <VideoView
      player={player}
      contentFit={contentFit[resizeMode]}
      nativeControls={false}
      allowsPictureInPicture={false}
      style={[{ width, height }, style]}
    />
  )
}
