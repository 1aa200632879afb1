import { Platform } from 'react-native'
import { act, renderRouter } from 'expo-router/testing-library'

import { store } from '@/shell/appStore'
import { setOnboardingComplete, setRemoteConfig, type RemoteConfig } from '@/services'

/** Lets the restore gate lift and the start-up's promises settle. */
export async function settle(rounds = 8) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve()
    })
  }
}

/** Sets remote values over the ones the store holds. */
export function setRemote(values: Partial<RemoteConfig>) {
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, ...values }))
}

export function setOnboarding(isComplete: boolean) {
  store.dispatch(setOnboardingComplete(isComplete))
}

/** The whole app from its route folder, started at "/". */
export async function renderApp() {
  const app = renderRouter('./src/routes', { initialUrl: '/' })
  await settle()
  return app
}

/**
 * The app is built for Android, where the stack's swipe-back is off unless a screen turns it on;
 * Jest runs as iOS, whose default gesture handlers cannot attach in the test renderer.
 */
export function runAsAndroid() {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true })
}
