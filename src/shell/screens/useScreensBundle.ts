import { useLoadedModule } from '@/core/utils'

import { screensBundle } from './loader'

/**
 * The screens bundle, for the frame. On a phone the app is one file and the bundle is there at once:
 * the caller suspends for the turn its module takes to settle.
 */
export function useScreensBundle() {
  return useLoadedModule(screensBundle)
}
