import { router } from 'expo-router'

import { TopTabs } from '@/services'

import { type Tabs } from './tabs'

/** As much of a navigator's state as finding the sub-tab stack needs. */
export type NavigationStateLike = {
  routeNames?: readonly string[]
  routes?: readonly { name: string; state?: NavigationStateLike }[]
}

const subTabNames: readonly string[] = [TopTabs.AI_CREATE, TopTabs.AI_PORTRAIT, TopTabs.AI_ARTIST]

/** The create tab's nested stack: the navigator whose screens are the three sub-tabs; none while it is not mounted. */
export function findSubTabStack(state: NavigationStateLike | undefined): NavigationStateLike | undefined {
  if (!state) return undefined
  if (subTabNames.every((name) => state.routeNames?.includes(name))) return state
  for (const route of state.routes ?? []) {
    const found = findSubTabStack(route.state)
    if (found) return found
  }
  return undefined
}

/**
 * Opens a sub-tab of the create tab: back to its entry when the stack already holds one (the entries
 * above it close), else on top of the one on screen. Each sub-tab is thus in the stack once at most,
 * however often the user switches.
 */
export function openSubTab(name: TopTabs | Tabs, rootState: NavigationStateLike | undefined) {
  const stack = findSubTabStack(rootState)
  if (stack?.routes?.some((route) => route.name === name)) router.dismissTo(`/${name}`)
  else router.push(`/${name}`)
}
