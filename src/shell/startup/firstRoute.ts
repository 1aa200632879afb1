/** The first screen after the splash, for a user who has or has not finished onboarding. */
export type FirstRoute =
  | '/(tabs)'
  | '/(onboarding)/onboarding-step-1'
  | '/(onboarding)/onboarding-auth-landing'
  | '/(onboarding)/onboarding-get-started-with-sign-in'

const onboardingEntries: Record<string, FirstRoute> = {
  C: '/(onboarding)/onboarding-auth-landing',
  D: '/(onboarding)/onboarding-auth-landing',
  J: '/(onboarding)/onboarding-get-started-with-sign-in',
  K: '/(onboarding)/onboarding-get-started-with-sign-in',
}

/** The tabs once onboarding is complete; else the entry of the remote onboarding flow ("A", "B", "I" and unknown ids: step 1). */
export function firstRouteFor(onboardingComplete: boolean, onboardingFlowId: string | undefined): FirstRoute {
  if (onboardingComplete) return '/(tabs)'
  return (onboardingFlowId && Object.hasOwn(onboardingEntries, onboardingFlowId) && onboardingEntries[onboardingFlowId]) || '/(onboarding)/onboarding-step-1'
}

/** The first route as the funnel names it: the tabs by their route name "(tabs)", an onboarding entry by its path. */
export function funnelRouteName(route: FirstRoute): string {
  return route === '/(tabs)' ? '(tabs)' : route
}
