import { useEffect, useState, type ReactNode } from 'react'

import { log } from '@/core/log'
import { whenRestored, type RestoreState } from '@/core/utils'
import { setLanguage } from '@/features/account/state'
import { lng } from '@/i18n'
import { initI18next } from '@/i18n/init'
import { useAppDispatch } from '@/store'

type RestoreGateProps = {
  /** The persistence of the record the gate waits for. */
  persistor: RestoreState
  /** Drawn while the gate is shut; nothing by default. */
  fallback?: ReactNode
  children: ReactNode
}

/**
 * Draws only its fallback until the persisted record is restored and the translations are set up; a failed
 * set-up lifts the gate all the same, drawing with whatever the catalogues hold. The device language
 * is recorded in the settings once restored, so it overwrites the restored one.
 */
export function RestoreGate({ persistor, fallback = null, children }: RestoreGateProps) {
  const dispatch = useAppDispatch()
  const [isReady, setIsReady] = useState(false)

  useEffect(() => {
    let isMounted = true
    const stop = whenRestored(persistor, () => {
      dispatch(setLanguage(lng))
      initI18next()
        .catch((error: unknown) => log.warn('language', 'the translation set-up failed', error))
        .finally(() => {
          if (isMounted) setIsReady(true)
        })
    })
    return () => {
      isMounted = false
      stop()
    }
  }, [dispatch, persistor])

  return isReady ? children : fallback
}
