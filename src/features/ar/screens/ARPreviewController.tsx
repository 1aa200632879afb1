import { PlaceholderScreen } from '@/core/shell/PlaceholderScreen'

/** The AR entry of the second tab and of the tools hub. */
export function ARPreviewController() {
  return <PlaceholderScreen name="ARPreviewController" />
}
