import { PlaceholderScreen } from '@/shell'

export default function ArPreviewInfoRoute() {
  return <PlaceholderScreen name="ARPreviewInfo" />
}
