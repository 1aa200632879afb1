import { TabLayout } from '@/core/shell'

export default function TabsLayoutRoute() {
  return <TabLayout />
}
