import { PlaceholderScreen } from '@/shell'

export default function SearchDetailRoute() {
  return <PlaceholderScreen name="SearchDetail" />
}
