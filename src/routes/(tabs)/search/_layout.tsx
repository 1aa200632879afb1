import { SearchLayout } from '@/core/shell'

export default function SearchLayoutRoute() {
  return <SearchLayout />
}
