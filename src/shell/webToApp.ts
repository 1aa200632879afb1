import { router } from 'expo-router'

import { W2aManager, type W2aNavigator } from '@/features/account/state'

import { store } from './appStore'

const navigator: W2aNavigator = {
  replace: (href) => router.replace(href),
  navigate: (href) => router.navigate(href),
  dismissAll: () => {
    if (router.canDismiss()) router.dismissAll()
  },
  nextFrame: (work) => {
    requestAnimationFrame(() => work())
  },
}

/** The app's web-to-app sign-in, over its store and router. */
export const webToApp = new W2aManager({
  getState: store.getState,
  dispatch: store.dispatch,
  navigator,
})

/** Hands the attribution's deep links to the web-to-app sign-in, those that came first included. */
export function attachWebToApp(): void {
  webToApp.attach()
}
