import { PlaceholderScreen } from '@/core/shell'

export default function ArPreviewToolsRoute() {
  return <PlaceholderScreen name="ARPreviewController" />
}
