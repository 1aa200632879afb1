/*
 * Wraps the tab group's routes in the shell's TabLayout.
 */
import { TabLayout } from '@/shell'

export default function TabsLayoutRoute() {
  return <TabLayout />
}
