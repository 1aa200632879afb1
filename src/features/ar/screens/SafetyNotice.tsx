import { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'

/** The safety notice of the modal route, shown before the first try-on. */
export function SafetyNotice() {
  return <PlaceholderScreen name="SafetyNotice" />
}
