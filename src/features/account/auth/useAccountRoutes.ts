import { useRouter } from 'expo-router'

import { settings } from '@/core/settings'
import { selectOnboardingComplete } from '@/services'
import { useAppSelector } from '@/store'

import { leaveOnboardingGroup } from '../onboarding/leaveGroup'

/** The web-account site's page where a forgotten password is reset. */
export function passwordResetPage(): string {
  return `${settings.webAccountUrl}/forgot-password`
}

/**
 * Where the account screens lead, by the onboarding state read when the screen draws: the onboarding
 * group's sheets while onboarding runs, the root's afterwards.
 */
export function useAccountRoutes() {
  const router = useRouter()
  const isOnboardingComplete = useAppSelector(selectOnboardingComplete)
  return {
    openSignIn: () => router.push(isOnboardingComplete ? '/auth-sign-in' : '/onboarding-auth-sign-in'),
    openSignUp: () => router.push(isOnboardingComplete ? '/auth-sign-up' : '/onboarding-auth-sign-up'),
    /**
     * After a sign-up or sign-in: back to the main tabs. During onboarding the tabs replace the
     * whole onboarding group, which, losing its focus, completes onboarding.
     */
    finishSignedIn: () => {
      if (isOnboardingComplete) router.dismissAll()
      else leaveOnboardingGroup(router, '/(tabs)')
    },
    close: () => router.back(),
  }
}
