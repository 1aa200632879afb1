import { StartScreen } from '@/core/shell'

export default function IndexRoute() {
  return <StartScreen />
}
