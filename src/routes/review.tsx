import { PlaceholderScreen } from '@/shell'

export default function ReviewRoute() {
  return <PlaceholderScreen name="Review" />
}
