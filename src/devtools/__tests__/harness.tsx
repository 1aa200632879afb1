/*
 * Shared setup for the developer tool tests: a store prepared with a remote record, an id and a
 * token, a render inside the providers, and a way to change the record later. The default record
 * names the same id the store receives, so without overrides the overlay and its edits are
 * allowed.
 */
import { type ReactElement, type ReactNode } from 'react'
import { render } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import '@/i18n'
import { remoteConfigInitialState, setFirebaseToken, setInstallationId, type DebugConfig } from '@/services'
import { makeStore } from '@/store'

export const INSTALLATION_ID = 'dAbCdEfGhIjKlMnOpQrStU'
export const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.the-identity-token.sig'

export function debugConfig(overrides: Partial<DebugConfig> = {}): DebugConfig {
  return { isActive: true, isEditActive: true, activeUserIds: [INSTALLATION_ID], shakeSensitivity: 2.5, ...overrides }
}

/** The app's store with a remote developer record, the installation id and an identity token. */
export function makeDevStore(config: DebugConfig | undefined) {
  const store = makeStore({
    preloadedState: { remoteConfig: { values: { ...remoteConfigInitialState.values, debugConfig: config } } },
  })
  // Id and token go in through the slices' own actions, as no edit may set the token.
  store.dispatch(setInstallationId(INSTALLATION_ID))
  store.dispatch(setFirebaseToken(TOKEN))
  return store
}

export type DevStore = ReturnType<typeof makeDevStore>

/**
 * Given up front, since the safe area provider draws its children only once it has measurements,
 * and no native side reports any in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** Renders inside the app's providers, which a rerender keeps. */
export function renderWith(store: DevStore, ui: ReactElement) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    )
  }
  return render(ui, { wrapper: Providers })
}

/** Sets the remote developer record, as a fetched remote configuration does. */
export function setDebugConfig(store: DevStore, config: DebugConfig | undefined) {
  // The payload carries the current values along, so that just the developer record differs.
  store.dispatch({ type: 'remoteConfig/setRemoteConfig', payload: { ...store.getState().remoteConfig.values, debugConfig: config } })
}
