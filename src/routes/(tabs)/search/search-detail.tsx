import { PlaceholderScreen } from '@/core/shell'

export default function SearchDetailRoute() {
  return <PlaceholderScreen name="SearchDetail" />
}
