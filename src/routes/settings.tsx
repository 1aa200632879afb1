/*
 * Shows the account feature's Settings screen, without any props.
 */
import { Settings } from '@/features/account'

export default function SettingsRoute() {
  return <Settings />
}
