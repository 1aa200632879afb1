import { router, type Href } from 'expo-router'

import { W2aManager, type W2aNavigator } from '@/features/account/state'

import { store } from './appStore'

const navigator: W2aNavigator = {
  replace: (href) => router.replace(href as Href),
  navigate: (href) => router.navigate(href as Href),
  dismissAll: () => {
    if (router.canDismiss()) router.dismissAll()
  },
  nextFrame: (work) => {
    requestAnimationFrame(() => work())
  },
}

/** Connects the web-to-app sign-in to the app's store and router; the attribution's deep links then reach it. */
export function attachWebToApp(): void {
  W2aManager.attach({
    getState: store.getState,
    dispatch: store.dispatch,
    navigator,
  })
}
