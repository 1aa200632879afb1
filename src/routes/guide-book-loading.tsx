import { PlaceholderScreen } from '@/core/shell'

export default function GuideBookLoadingRoute() {
  return <PlaceholderScreen name="GuideBookLoading" />
}
