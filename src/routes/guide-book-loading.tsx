import { PlaceholderScreen } from '@/shell'

export default function GuideBookLoadingRoute() {
  return <PlaceholderScreen name="GuideBookLoading" />
}
