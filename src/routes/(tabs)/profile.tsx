import { PlaceholderScreen } from '@/core/shell'

export default function ProfileRoute() {
  return <PlaceholderScreen name="Profile" />
}
