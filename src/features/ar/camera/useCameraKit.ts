import { useEffect } from 'react'

import { moduleLoader, useArrivedModule } from '@/core/utils'

import type * as CameraKit from './cameraKit'

const cameraKit = moduleLoader<typeof CameraKit>(() => import('./cameraKit'))

/** The camera library once it has loaded, else undefined; the screen draws again when it arrives. */
export function useCameraKit(): typeof CameraKit | undefined {
  const kit = useArrivedModule(cameraKit)
  useEffect(() => {
    if (kit) return
    cameraKit.load().catch((error: unknown) => {
      // The camera stays unavailable; the screen offers the way back.
      // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
      console.warn('camera: could not load the camera', error)
    })
  }, [kit])
  return kit
}
