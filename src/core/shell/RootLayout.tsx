/*
 * Builds the root of the app's screen tree by nesting the gesture root, the store, the restore
 * gate and the interface providers around the root stack. The store provider sits outside the
 * gate, so the app state listener mounts at once, while the gate holds back everything inside it
 * until the restore and the translation set-up are done.
 */
import { StyleSheet } from 'react-native'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { ThemeProvider } from 'expo-router/react-navigation'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { useAppStateListener } from '@/core/hooks'
import { store } from '@/core/store'
import { AppToast, TutorialProvider, useKitFonts } from '@/design'
import { DebugController } from '@/devtools'
import { ClipboardProvider } from '@/features/account'
import { AppsflyerListener } from '@/services'

import { RestoreGate } from './RestoreGate'
import { RootStack } from './navigation/RootStack'
import { navigationTheme } from './navigation/navigationTheme'

/** The top of the screen tree: every provider the app needs, around the root stack. */
export function RootLayout() {
  // Faces load beside the restore; text drawn before they arrive uses the system font.
  useKitFonts()
  // The toast and the debug controller follow the stack as siblings, within the same providers.
  // AppsflyerListener stays outside the theme but inside the gate, so it mounts only once the
  // persisted record is restored.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <AppStateListener />
        <RestoreGate>
          <ThemeProvider value={navigationTheme}>
            <TutorialProvider>
              <BottomSheetModalProvider>
                <ClipboardProvider>
                  <RootStack />
                  <AppToast />
                  <DebugController />
                </ClipboardProvider>
              </BottomSheetModalProvider>
            </TutorialProvider>
          </ThemeProvider>
          <AppsflyerListener />
        </RestoreGate>
      </Provider>
    </GestureHandlerRootView>
  )
}

/**
 * A component of its own because RootLayout renders the store provider and so cannot read from it;
 * a hook called here runs below that provider.
 */
function AppStateListener() {
  useAppStateListener()
  return null
}

/**
 * The root view fills the window, giving the screens inside it a height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
})
