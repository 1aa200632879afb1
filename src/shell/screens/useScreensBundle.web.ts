import { useEffect } from 'react'

import { useArrivedModule } from '@/core/utils'

import { afterFirstPaint } from '../startup/afterFirstPaint'
import { preloadScreens, screensBundle } from './loader'

/**
 * The screens bundle once it has arrived, else undefined. In the browser it is a file of its own,
 * asked for once the first frame is on screen, so its load never holds that frame back.
 */
export function useScreensBundle() {
  const bundle = useArrivedModule(screensBundle)
  useEffect(() => (bundle ? undefined : afterFirstPaint(preloadScreens)), [bundle])
  return bundle
}
