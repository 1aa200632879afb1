import { useCallback } from 'react'
import { usePathname, useRouter } from 'expo-router'

import { selectOnboardingComplete } from '@/services'
import { useAppSelector } from '@/store'

/**
 * Opens a page in the in-app web view: the onboarding group's own while onboarding runs, the root's
 * afterwards. The view learns the path of the screen it was opened from.
 */
export function useInAppWebPage() {
  const router = useRouter()
  const pathname = usePathname()
  const isOnboardingComplete = useAppSelector(selectOnboardingComplete)
  return useCallback(
    (uri: string) =>
      router.push({ pathname: isOnboardingComplete ? '/webview' : '/onboarding-webview', params: { uri, rootPath: pathname } }),
    [isOnboardingComplete, pathname, router],
  )
}
