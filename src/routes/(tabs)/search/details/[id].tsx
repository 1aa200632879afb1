import { PlaceholderScreen } from '@/core/shell'

export default function DetailRoute() {
  return <PlaceholderScreen name="SearchDetail" />
}
