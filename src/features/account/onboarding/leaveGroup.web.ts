import { type Href, type ImperativeRouter } from 'expo-router'

type GroupRouter = Pick<ImperativeRouter, 'replace' | 'dismissAll' | 'canDismiss'>

/** Long enough for the browser to step back over the group's entries; the replace goes at the latest then. */
const HISTORY_BACK_LIMIT_MS = 500

/**
 * Leaves the onboarding group for a root screen (the questionary or the tabs). In the browser every
 * screen the group pushed is an entry of the page's history, and a replace swaps the last one only:
 * back would bring the group again. So the group's stack first returns to its first screen, which
 * takes the browser back over those entries, and that first entry is then replaced: back never
 * returns into the group.
 */
export function leaveOnboardingGroup(router: GroupRouter, href: Href): void {
  if (!router.canDismiss()) {
    router.replace(href)
    return
  }
  let hasLeft = false
  const leave = () => {
    if (hasLeft) return
    hasLeft = true
    window.removeEventListener('popstate', leave)
    clearTimeout(limit)
    router.replace(href)
  }
  window.addEventListener('popstate', leave)
  const limit = setTimeout(leave, HISTORY_BACK_LIMIT_MS)
  router.dismissAll()
}
