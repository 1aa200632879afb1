/*
 * Shows the ar feature's ARPreviewAnalyze screen, passing no route parameters.
 */
import { ARPreviewAnalyze } from '@/features/ar'

export default function ArPreviewAnalyzeRoute() {
  return <ARPreviewAnalyze />
}
