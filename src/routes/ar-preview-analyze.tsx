import { PlaceholderScreen } from '@/core/shell'

export default function ArPreviewAnalyzeRoute() {
  return <PlaceholderScreen name="ARPreviewAnalyze" />
}
