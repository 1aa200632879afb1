import { useEffect } from 'react'

import { log } from '@/core/log'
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
      log.warn('camera', 'could not load the camera', error)
    })
  }, [kit])
  return kit
}
