import { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'

/** The tools hub of the second tab. */
export function Tools() {
  return <PlaceholderScreen name="Tools" />
}
