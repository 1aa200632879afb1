import { PlaceholderScreen } from '@/shell'

export default function ArResultsRoute() {
  return <PlaceholderScreen name="ARResults" />
}
