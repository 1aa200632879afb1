import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { usePathname } from 'expo-router'

import { logEvent } from '../analytics/logEvent'
import { getServicesState } from '../storeAccess'

type KnownState = 'active' | 'background' | 'inactive'

function known(state: AppStateStatus | null | undefined): KnownState | null {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : null
}

function isOnboardingComplete(): boolean {
  try {
    return getServicesState().analytics?.onboardingComplete === true
  } catch {
    // No store yet: onboarding counts as not complete, as before the record is restored.
    return false
  }
}

/** "splash" for the start route, else the path without its leading "/". */
export function pathSource(pathname: string): string {
  return pathname === '/' ? 'splash' : pathname.replace(/^\//, '')
}

/**
 * Reports the app leaving and regaining the foreground while a new user is still in onboarding.
 * Runs in the root layout, outside the store provider, so it reads the store directly.
 */
export function useAppStateListener(): void {
  const pathname = usePathname()
  const remembered = useRef<KnownState | null>(null)
  const foregroundSince = useRef(0)

  // The state when the layout first draws; this effect runs before the listener's.
  useEffect(() => {
    remembered.current = known(AppState.currentState)
    foregroundSince.current = Date.now()
  }, [])

  useEffect(() => {
    if (isOnboardingComplete()) return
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
