import { log } from '@/core/log'

type SystemPath = { path: string; initial: boolean }

/** Where an incoming system path may lead: the start route, or the first screen of the tabs or of onboarding. */
export type SystemPathTarget = '/' | '/(tabs)' | '/(onboarding)'

/**
 * The route an incoming system path opens in its place. The path itself is never honoured: link
 * content reaches the app through the attribution deep-link callback instead.
 */
export function rewriteSystemPath({ initial }: SystemPath, isOnboardingComplete: () => boolean): SystemPathTarget {
  try {
    if (initial) return '/'
    return isOnboardingComplete() ? '/(tabs)' : '/(onboarding)'
  } catch (error) {
    log.warn('navigation', 'the native intent could not read the onboarding state', error)
    return '/'
  }
}
