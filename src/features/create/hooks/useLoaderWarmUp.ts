import { useEffect } from 'react'

import { afterNextPaint, whenIdle } from '@/core/utils'
import { prepareVideoPlayer } from '@/design/media/VideoPlayer'

/**
 * Loads the code of the loader's background clip while the create screen is shown: once its first
 * frame is painted and the app is idle, so the first Create of a session does not fetch and run it
 * between the press and the job's start.
 */
export function useLoaderWarmUp() {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(prepareVideoPlayer)
    })
    return () => {
      cancelPaint()
      cancelIdle?.()
    }
  }, [])
}
