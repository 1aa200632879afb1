/*
 * Shows the create feature's Chat screen, with no parameters read here.
 */
import { Chat } from '@/features/create'

export default function ChatRoute() {
  return <Chat />
}
