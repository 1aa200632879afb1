import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native'
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video'

export type VideoResizeMode = 'cover' | 'contain' | 'stretch'

export type VideoPlayerProps = {
  /** The clip, normally an entry of `Videos`. */
  source: VideoSource
  width?: DimensionValue
  height?: DimensionValue
  resizeMode?: VideoResizeMode
  /** Applied after the size, so it can override it. */
  style?: StyleProp<ViewStyle>
}

const contentFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const

/** A packaged clip playing silently in an endless loop, without controls. */
export default function VideoPlayerView({ source, width, height, resizeMode = 'cover', style }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (instance) => {
    instance.loop = true
    // Muted before play: the web only autoplays silent video.
    instance.muted = true
    instance.volume = 0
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
