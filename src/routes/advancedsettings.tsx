import { AdvancedSettings } from '@/core/shell'

export default function AdvancedsettingsRoute() {
  return <AdvancedSettings />
}
