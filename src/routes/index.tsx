/*
 * Shows StartScreen as the route's whole content, without any props.
 */
import { StartScreen } from '@/shell'

export default function IndexRoute() {
  return <StartScreen />
}
