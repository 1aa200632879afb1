import { CreateTabLayout } from '@/core/shell'

export default function CreateTabLayoutRoute() {
  return <CreateTabLayout />
}
