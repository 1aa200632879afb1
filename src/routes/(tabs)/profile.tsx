import { PlaceholderScreen } from '@/shell'

export default function ProfileRoute() {
  return <PlaceholderScreen name="Profile" />
}
