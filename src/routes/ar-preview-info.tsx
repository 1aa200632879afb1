import { PlaceholderScreen } from '@/core/shell'

export default function ArPreviewInfoRoute() {
  return <PlaceholderScreen name="ARPreviewInfo" />
}
