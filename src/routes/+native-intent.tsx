import { store } from '@/core/store'
import { rewriteSystemPath } from '@/core/shell/navigation/redirectSystemPath'
import { selectOnboardingComplete } from '@/services'

export function redirectSystemPath(incoming: { path: string; initial: boolean }): string {
  return rewriteSystemPath(incoming, () => selectOnboardingComplete(store.getState()))
}
