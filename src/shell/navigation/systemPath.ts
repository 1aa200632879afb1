import { selectOnboardingComplete } from '@/services'

import { store } from '../appStore'
import { rewriteSystemPath } from './redirectSystemPath'

/** The router's hook for a path the system opens the app with (see `rewriteSystemPath`). */
export function redirectSystemPath(incoming: { path: string; initial: boolean }): string {
  return rewriteSystemPath(incoming, () => selectOnboardingComplete(store.getState()))
}
