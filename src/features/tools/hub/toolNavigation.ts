import { router } from 'expo-router'

import { type ToolRef } from '@/core/enums'

/** The root routes the tools hub opens for a tool. */
export type ToolRoute = 'tool-welcome' | 'artist-tool' | 'portrait-tool'

type ToolNavigationArgs = {
  route: ToolRoute
  toolRef: ToolRef
  /** A stack transition preset; absent, the route's own transition applies. */
  transitionPreset?: string
}

/** Opens a tool's route above the tabs, carrying the tool and, when given, the transition preset. */
export function toolNavigation({ route, toolRef, transitionPreset }: ToolNavigationArgs): void {
  const params: Record<string, string> = { toolRef }
  if (transitionPreset !== undefined) params.transitionPreset = transitionPreset
  router.push({ pathname: `/${route}`, params })
}
