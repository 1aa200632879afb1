import { PlaceholderScreen } from '@/shell'

export default function IterateRoute() {
  return <PlaceholderScreen name="Iterate" />
}
