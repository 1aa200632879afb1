import { useEffect, useState, type ReactNode } from 'react'

import { persistor } from '@/core/store'
import { initI18next } from '@/i18n/init'

function whenRestored(onRestored: () => void): () => void {
  if (persistor.getState().bootstrapped) {
    onRestored()
    return () => {}
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return
    unsubscribe()
    onRestored()
  })
  return unsubscribe
}

/**
 * Draws nothing until the persisted record is restored and the translations are set up; a failed
 * set-up lifts the gate all the same, drawing with whatever the catalogues hold.
 */
export function RestoreGate({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false)

  useEffect(() => {
    let isMounted = true
    const stop = whenRestored(() => {
      initI18next()
        .catch((error: unknown) => console.warn('restore gate: the translation set-up failed', error))
        .finally(() => {
          if (isMounted) setIsReady(true)
        })
    })
    return () => {
      isMounted = false
      stop()
    }
  }, [])

  return isReady ? children : null
}
