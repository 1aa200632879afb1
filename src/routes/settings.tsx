import { PlaceholderScreen } from '@/shell'

export default function SettingsRoute() {
  return <PlaceholderScreen name="Settings" />
}
