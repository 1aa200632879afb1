/*
 * Shows the ar feature's ARPreviewInfo screen, passing no route parameters.
 */
import { ARPreviewInfo } from '@/features/ar'

export default function ArPreviewInfoRoute() {
  return <ARPreviewInfo />
}
