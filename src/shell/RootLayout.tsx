import { StyleSheet } from 'react-native'
import { ThemeProvider } from 'expo-router/react-navigation'
import { Provider } from 'react-redux'

import { SheetProvider } from '@/design/sheets/SheetProvider'
import { AppToast } from '@/design/toast/AppToast'
import { HighlightBackground } from '@/design/tutorial/HighlightBackground'
import { TutorialProvider } from '@/design/tutorial/TutorialProvider'
import { DebugController } from '@/devtools'
import { ClipboardProvider } from '@/features/account'
import { AppsflyerListener, clarity, useAppStateListener } from '@/services'

import { persistor, store } from './appStore'
import { GestureRoot } from './GestureRoot'
import { RestoreGate } from './RestoreGate'
import { RootStack } from './navigation/RootStack'
import { navigationTheme } from './navigation/navigationTheme'
import { logFirstOpen } from './startup/firstOpen'
import { SplashView } from './startup/SplashView'
import { attachWebToApp } from './webToApp'

// Work that starts with the app itself, once, before its first screen draws: the web-to-app sign-in
// takes the attribution's deep links from the start (those that came first included), the first open
// is reported once the record is restored, and the session analytics starts.
attachWebToApp()
logFirstOpen()
clarity()

/**
 * The top of the screen tree: every provider the app needs, around the root stack. The start draws the
 * splash before this arrives, and the start route draws it again here, so the handover shows no seam.
 */
export function RootLayout() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <AppStateListener />
        {/* Until the record is restored the splash stays as the frame drew it. */}
        <RestoreGate persistor={persistor} fallback={<SplashView />}>
          <ThemeProvider value={navigationTheme}>
            <TutorialProvider Background={HighlightBackground}>
              <SheetProvider>
                <ClipboardProvider>
                  <RootStack />
                  <AppToast />
                  <DebugController />
                </ClipboardProvider>
              </SheetProvider>
            </TutorialProvider>
          </ThemeProvider>
          <AppsflyerListener />
        </RestoreGate>
      </Provider>
    </GestureRoot>
  )
}

function AppStateListener() {
  useAppStateListener()
  return null
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
