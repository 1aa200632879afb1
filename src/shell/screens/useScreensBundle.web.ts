import { useEffect, useState } from 'react'

import { useArrivedModule } from '@/core/utils'

import { afterFirstPaint } from '../startup/afterFirstPaint'
import { screensBundle } from './loader'

/** How long the frame waits before it asks again for a bundle that could not be loaded. */
const RETRY_MS = 2000

/**
 * The screens bundle once it has arrived, else undefined. In the browser it is a file of its own,
 * asked for once the first frame is on screen, so its load never holds that frame back; a load that
 * fails (the connection dropped, say) is tried again until the bundle is here, so the splash never
 * stays for good.
 */
export function useScreensBundle() {
  const bundle = useArrivedModule(screensBundle)
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    if (bundle) return undefined
    let retry: ReturnType<typeof setTimeout> | undefined
    const cancel = afterFirstPaint(() => {
      screensBundle.load().catch((error: unknown) => {
        // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
        console.warn('screens: could not load the screens; trying again', error instanceof Error ? error.name : typeof error)
        retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS)
      })
    })
    return () => {
      cancel()
      clearTimeout(retry)
    }
  }, [bundle, attempt])

  return bundle
}
