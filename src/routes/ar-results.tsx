import { PlaceholderScreen } from '@/core/shell'

export default function ArResultsRoute() {
  return <PlaceholderScreen name="ARResults" />
}
