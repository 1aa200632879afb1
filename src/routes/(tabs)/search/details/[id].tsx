/*
 * Renders PlaceholderScreen under one fixed name, whichever id the address holds.
 */
import { PlaceholderScreen } from '@/shell'

export default function DetailRoute() {
  return <PlaceholderScreen name="SearchDetail" />
}
