import { Suspense } from 'react'

// The frame takes the kit's pieces from their own modules: the kit's index carries every component of
// the kit, which arrives with the screens bundle.
import { useKitFonts } from '@/design/fonts'

import { useScreensBundle } from './screens'
import { SplashView } from './startup/SplashView'

/**
 * The top of the screen tree. The first frame is the splash alone, drawn before the store, the
 * translations and the services exist; they arrive with the screens bundle, and the app under them
 * then takes over the splash without a seam.
 */
export function RootLayout() {
  // Faces load beside the bundle; text drawn before they arrive uses the system font.
  useKitFonts()
  return (
    <Suspense fallback={<SplashView />}>
      <App />
    </Suspense>
  )
}

function App() {
  const bundle = useScreensBundle()
  if (!bundle) return <SplashView />
  const { AppRoot } = bundle
  return <AppRoot />
}
