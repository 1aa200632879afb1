import { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'

/** The AR entry of the second tab and of the tools hub. */
export function ARPreviewController() {
  return <PlaceholderScreen name="ARPreviewController" />
}
