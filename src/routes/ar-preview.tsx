import { PlaceholderScreen } from '@/shell'

export default function ArPreviewRoute() {
  return <PlaceholderScreen name="ARPreview" />
}
