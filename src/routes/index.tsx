import { clarity, StartScreen } from '@/shell'

// Session analytics starts as soon as the start route's module loads, before its first draw.
clarity()

export default function IndexRoute() {
  return <StartScreen />
}
