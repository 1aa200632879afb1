import { PlaceholderScreen } from '@/core/shell'

export default function ArPreviewRoute() {
  return <PlaceholderScreen name="ARPreview" />
}
