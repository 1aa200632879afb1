import { PlaceholderScreen } from '@/core/shell'

export default function ReviewRoute() {
  return <PlaceholderScreen name="Review" />
}
