import { useAppSelector } from '@/store'
import { ARPreviewController } from '@/features/ar'
import { Tools } from '@/features/tools'
import { selectToolsConfig } from '@/services'

/** The second tab: the tools hub, or the AR try-on entry, following the remote switch. */
export function SecondTab() {
  const isToolsActive = useAppSelector((state) => selectToolsConfig(state).isActive)
  return isToolsActive ? <Tools /> : <ARPreviewController />
}
