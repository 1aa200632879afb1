/*
 * Shows the create feature's AdvancedSettings screen outside the tab group.
 */
import { AdvancedSettings } from '@/features/create'

export default function AdvancedsettingsRoute() {
  return <AdvancedSettings />
}
