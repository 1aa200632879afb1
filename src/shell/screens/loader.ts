import { moduleLoader, setScreensBundle } from '@/core/utils'

import type * as Bundle from './bundle'

/** The app's screens bundle: the store, the services and every screen, past the first paint. */
export const screensBundle = moduleLoader<typeof Bundle>(() => import('./bundle'))

// A feature's screen that draws before the bundle is here (a start at an inner address) loads it.
setScreensBundle(() => screensBundle.load())

/** Starts loading the screens; the frame draws the app once they have arrived. */
export function preloadScreens() {
  screensBundle.load().catch((error: unknown) => {
    // The frame asks again when it draws next.
    // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
    console.warn('screens: could not load the screens', error)
  })
}
