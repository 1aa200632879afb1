import { PlaceholderScreen } from '@/core/shell'

export default function ToolWelcomeRoute() {
  return <PlaceholderScreen name="ToolWelcome" />
}
