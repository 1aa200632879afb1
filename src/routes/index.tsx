import { StartScreen } from '@/core/shell'
import { clarity } from '@/services'

// Session analytics starts as soon as the start route's module loads, before its first draw.
clarity()

export default function IndexRoute() {
  return <StartScreen />
}
