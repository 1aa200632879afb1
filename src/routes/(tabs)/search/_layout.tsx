/*
 * Wraps the search tab's index and detail routes in SearchLayout.
 */
import { SearchLayout } from '@/shell'

export default function SearchLayoutRoute() {
  return <SearchLayout />
}
