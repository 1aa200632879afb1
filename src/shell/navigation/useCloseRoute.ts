import { useCallback } from 'react'
import { useRouter } from 'expo-router'

import { selectOnboardingComplete } from '@/services'
import { useAppSelector } from '@/store'

import { rewriteSystemPath } from './redirectSystemPath'

/**
 * Closes the screen on top, back to the one below. A screen reached with nothing below it (the
 * browser's own history can do that) goes where an incoming link would, so it never stays stuck.
 */
export function useCloseRoute(): () => void {
  const router = useRouter()
  const isOnboardingComplete = useAppSelector(selectOnboardingComplete)
  return useCallback(() => {
    if (router.canGoBack()) {
      router.back()
      return
    }
    router.replace(rewriteSystemPath({ path: '', initial: false }, () => isOnboardingComplete))
  }, [isOnboardingComplete, router])
}
