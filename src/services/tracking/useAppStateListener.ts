import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { usePathname } from 'expo-router'

import { useServicesSelector } from '../hooks'

import { logEvent } from '../analytics/logEvent'
import { selectOnboardingComplete } from '../analytics/slice'

type KnownState = 'active' | 'background' | 'inactive'

function known(state: AppStateStatus | null | undefined): KnownState | null {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : null
}

/** "splash" for the start route, else the path without its leading "/". */
export function pathSource(pathname: string): string {
  return pathname === '/' ? 'splash' : pathname.replace(/^\//, '')
}

/** Reports the app leaving and regaining the foreground while a new user is still in onboarding. */
export function useAppStateListener(): void {
  const pathname = usePathname()
  const isOnboardingComplete = useServicesSelector(selectOnboardingComplete)
  const remembered = useRef<KnownState | null>(null)
  const foregroundSince = useRef(0)
  // Read when the path changes, as the path is what starts a new listener.
  const isOnboardingCompleteNow = useRef(isOnboardingComplete)

  useEffect(() => {
    isOnboardingCompleteNow.current = isOnboardingComplete
  }, [isOnboardingComplete])

  // The state when the layout first draws; this effect runs before the listener's.
  useEffect(() => {
    remembered.current = known(AppState.currentState)
    foregroundSince.current = Date.now()
  }, [])

  useEffect(() => {
    if (isOnboardingCompleteNow.current) return
    const source = pathSource(pathname)
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current
      const current = known(next)
      // Without a known starting state there is nothing to measure from.
      if (previous === null) return
      if ((previous === 'inactive' || previous === 'background') && current === 'active') {
        foregroundSince.current = Date.now()
        logEvent('custom_app_foreground', { source })
      } else if (previous === 'active' && (current === 'inactive' || current === 'background')) {
        logEvent('custom_app_background', { source, foreground_duration: Date.now() - foregroundSince.current })
      }
      remembered.current = current
    })
    return () => subscription.remove()
  }, [pathname])
}
