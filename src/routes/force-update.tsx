import { ForceUpdate } from '@/core/shell'

export default function ForceUpdateRoute() {
  return <ForceUpdate />
}
