import { useEffect, useState, type ComponentType } from 'react'
import { registerRootComponent } from 'expo'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { moduleLoader, useArrivedModule } from '@/core/utils'
// The first frame takes the kit's pieces from their own modules: the kit's index carries every
// component of the kit, which arrives with the app.
import { useKitFonts } from '@/design/fonts'

import { afterFirstPaint } from './afterFirstPaint'
import { SplashView } from './SplashView'

/** The app behind the splash: the file router over the routes, with everything they draw. */
export type AppModule = { App: ComponentType }

/** How long the start waits before it asks again for an app that could not be loaded. */
const RETRY_MS = 2000

/**
 * Starts the app. The first frame is the splash alone, drawn before the router, the store, the
 * translations and the services exist; the app is asked for once that frame is on screen (in the
 * browser it is a file of its own), and then takes over the splash without a seam. A load that fails
 * (the connection dropped, say) is tried again until the app is here, so the splash never stays for good.
 */
export function bootApp(loadApp: () => Promise<AppModule>): void {
  const app = moduleLoader(loadApp)

  function Boot() {
    // Faces load beside the app; text drawn before they arrive uses the system font.
    useKitFonts()
    const loaded = useArrivedModule(app)
    const [attempt, setAttempt] = useState(0)

    useEffect(() => {
      if (loaded) return undefined
      let retry: ReturnType<typeof setTimeout> | undefined
      const cancel = afterFirstPaint(() => {
        app.load().catch((error: unknown) => {
          log.warn('startup', 'could not load the app; trying again', error instanceof Error ? error.name : typeof error)
          retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS)
        })
      })
      return () => {
        cancel()
        clearTimeout(retry)
      }
    }, [loaded, attempt])

    // The router brings its own safe-area provider; the splash before it needs one too.
    if (!loaded) {
      return (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SplashView />
        </SafeAreaProvider>
      )
    }
    return <loaded.App />
  }

  registerRootComponent(Boot)
}
