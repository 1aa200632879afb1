import { PlaceholderScreen } from '@/core/shell'

export default function IterateRoute() {
  return <PlaceholderScreen name="Iterate" />
}
