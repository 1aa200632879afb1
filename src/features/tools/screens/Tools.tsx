import { PlaceholderScreen } from '@/core/shell/PlaceholderScreen'

/** The tools hub of the second tab. */
export function Tools() {
  return <PlaceholderScreen name="Tools" />
}
