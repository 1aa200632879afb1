import { StyleSheet } from 'react-native'
import { ThemeProvider } from 'expo-router/react-navigation'
import { Provider } from 'react-redux'

// The root takes each provider from its own module: the kit's index carries every component of the
// kit, which loads only after the first screen (see ./screens).
import { useKitFonts } from '@/design/fonts'
import { SheetHost } from '@/design/sheets/SheetHost'
import { TutorialProvider } from '@/design/tutorial/TutorialProvider'
import { DebugController } from '@/devtools'
import { ClipboardProvider } from '@/features/account'
import { AppsflyerListener, useAppStateListener } from '@/services'

import { persistor, store } from './appStore'
import { GestureRoot } from './GestureRoot'
import { RestoreGate } from './RestoreGate'
import { RootStack } from './navigation/RootStack'
import { navigationTheme } from './navigation/navigationTheme'
import { AppToast, SheetLayer, TutorialBackground } from './screens'
import { attachWebToApp } from './webToApp'

// The web-to-app sign-in takes the attribution's deep links from the start, those that came first included.
attachWebToApp()

/** The top of the screen tree: every provider the app needs, around the root stack. */
export function RootLayout() {
  // Faces load beside the restore; text drawn before they arrive uses the system font.
  useKitFonts()
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <AppStateListener />
        <RestoreGate persistor={persistor}>
          <ThemeProvider value={navigationTheme}>
            <TutorialProvider Background={TutorialBackground}>
              <SheetHost Layer={SheetLayer}>
                <ClipboardProvider>
                  <RootStack />
                  <AppToast />
                  <DebugController />
                </ClipboardProvider>
              </SheetHost>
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
