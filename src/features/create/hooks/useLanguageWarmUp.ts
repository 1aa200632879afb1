import { useEffect } from 'react'

import { afterNextPaint, whenIdle } from '@/core/utils'
import { language } from '@/platform/language'

/**
 * Gets the prompt-language detector ready while the create screen is shown: once its first frame is
 * painted and the app is idle, so the first Create of a session does not wait for the detector to load.
 */
export function useLanguageWarmUp() {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => language.prepare())
    })
    return () => {
      cancelPaint()
      cancelIdle?.()
    }
  }, [])
}
