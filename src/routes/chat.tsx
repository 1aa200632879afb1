import { PlaceholderScreen } from '@/core/shell'

export default function ChatRoute() {
  return <PlaceholderScreen name="Chat" />
}
