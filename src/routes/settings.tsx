import { PlaceholderScreen } from '@/core/shell'

export default function SettingsRoute() {
  return <PlaceholderScreen name="Settings" />
}
