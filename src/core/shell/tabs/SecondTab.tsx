import { useAppSelector } from '@/core/hooks'
import { selectToolsConfig } from '@/services'

import { ARPreviewController, Tools } from '../pending'

/** The second tab: the tools hub, or the AR try-on entry, following the remote switch. */
export function SecondTab() {
  const isToolsActive = useAppSelector((state) => selectToolsConfig(state).isActive)
  return isToolsActive ? <Tools /> : <ARPreviewController />
}
