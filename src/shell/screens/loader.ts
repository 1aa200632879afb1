import { moduleLoader, setScreensBundle } from '@/core/utils'

import type * as Bundle from './bundle'

/** The app's screens bundle: the store, the services and every screen, past the first paint. */
export const screensBundle = moduleLoader<typeof Bundle>(() => import('./bundle'))

// A feature's screen that draws before the bundle is here (a start at an inner address) loads it.
setScreensBundle(() => screensBundle.load())
