import { PlaceholderScreen } from '@/shell'

export default function IndexRoute() {
  return <PlaceholderScreen name="Search" />
}
