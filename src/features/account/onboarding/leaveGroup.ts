import { type Href, type ImperativeRouter } from 'expo-router'

type GroupRouter = Pick<ImperativeRouter, 'replace' | 'dismissAll' | 'canDismiss'>

/**
 * Leaves the onboarding group for a root screen (the questionary or the tabs): the replace takes the
 * whole group off the root stack, so back never returns into it.
 */
export function leaveOnboardingGroup(router: GroupRouter, href: Href): void {
  router.replace(href)
}
