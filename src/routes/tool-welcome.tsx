import { PlaceholderScreen } from '@/shell'

export default function ToolWelcomeRoute() {
  return <PlaceholderScreen name="ToolWelcome" />
}
