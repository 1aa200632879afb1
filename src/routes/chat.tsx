import { PlaceholderScreen } from '@/shell'

export default function ChatRoute() {
  return <PlaceholderScreen name="Chat" />
}
