import { type ReactNode } from 'react'
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native'
import { type VideoSource } from 'expo-video'

export type VideoResizeMode = 'cover' | 'contain' | 'stretch'

export type VideoPlayerProps = {
  /** The clip, normally an entry of `Videos`. */
  source: VideoSource
  width?: DimensionValue
  height?: DimensionValue
  resizeMode?: VideoResizeMode
  /** Applied after the size, so it can override it. */
  style?: StyleProp<ViewStyle>
  /** With its sound when false; a browser starts only silent video by itself. */
  isMuted?: boolean
  /**
   * Told of the playback position as the clip plays, and of each end of a loop (`didJustFinish`, reported
   * also when the position starts over).
   */
  onPlaybackStatus?: (status: VideoPlaybackStatus) => void
}

export type VideoPlaybackStatus = { positionMs: number; didJustFinish: boolean }

/** Muted looping video of a packaged clip; starts once shown, offers no controls. */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactNode
