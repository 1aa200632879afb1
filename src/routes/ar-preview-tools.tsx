import { PlaceholderScreen } from '@/shell'

export default function ArPreviewToolsRoute() {
  return <PlaceholderScreen name="ARPreviewController" />
}
