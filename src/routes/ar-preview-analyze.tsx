import { PlaceholderScreen } from '@/shell'

export default function ArPreviewAnalyzeRoute() {
  return <PlaceholderScreen name="ARPreviewAnalyze" />
}
