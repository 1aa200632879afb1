import { useEffect, useRef } from 'react'
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video'

import { type VideoPlaybackStatus, type VideoPlayerProps } from './types'

const contentFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const

/** A packaged clip playing in an endless loop, without controls; silent unless told otherwise. */
/** How often the position is reported to a screen that follows it, in seconds. */
const STATUS_INTERVAL_S = 0.1

/** Reports the position and the loop ends of a playing clip. */
function usePlaybackStatus(player: Player, onPlaybackStatus: ((status: VideoPlaybackStatus) => void) | undefined) {
  const onStatus = useRef(onPlaybackStatus)
  useEffect(() => {
    onStatus.current = onPlaybackStatus
  }, [onPlaybackStatus])
  const isFollowed = onPlaybackStatus !== undefined

  useEffect(() => {
    if (!isFollowed || typeof player.addListener !== 'function') return undefined
    const last = { positionMs: 0 }
    const report = (status: VideoPlaybackStatus) => onStatus.current?.(status)
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        const positionMs = currentTime * 1000
        // A loop that started over without its end being told is an end all the same.
        if (positionMs < last.positionMs) report({ positionMs: last.positionMs, didJustFinish: true })
        last.positionMs = positionMs
        report({ positionMs, didJustFinish: false })
      }),
      player.addListener('playToEnd', () => {
        last.positionMs = 0
        report({ positionMs: 0, didJustFinish: true })
      }),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [isFollowed, player])
}

export default function VideoPlayerView({
  source,
  width,
  height,
  resizeMode = 'cover',
  style,
  isMuted = true,
  onPlaybackStatus,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (instance) => {
    instance.loop = true
    // Muted before play: the web only autoplays silent video.
    instance.muted = isMuted
    instance.volume = isMuted ? 0 : 1
    if (onPlaybackStatus) instance.timeUpdateEventInterval = STATUS_INTERVAL_S
    instance.play()
  })
  usePlaybackStatus(player, onPlaybackStatus)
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
