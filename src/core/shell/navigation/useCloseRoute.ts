import { useCallback } from 'react'
import { useRouter } from 'expo-router'

import { store } from '@/core/store'
import { selectOnboardingComplete } from '@/services'

import { rewriteSystemPath } from './redirectSystemPath'

/**
 * Closes the screen on top, back to the one below. A screen reached with nothing below it (the
 * browser's own history can do that) goes where an incoming link would, so it never stays stuck.
 */
export function useCloseRoute(): () => void {
  const router = useRouter()
  return useCallback(() => {
    if (router.canGoBack()) {
      router.back()
      return
    }
    router.replace(rewriteSystemPath({ path: '', initial: false }, () => selectOnboardingComplete(store.getState())))
  }, [router])
}
