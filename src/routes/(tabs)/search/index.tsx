import { PlaceholderScreen } from '@/core/shell'

export default function IndexRoute() {
  return <PlaceholderScreen name="Search" />
}
