/*
 * Shows the Search screen as the search tab's index route.
 */
import { Search } from '@/features/search'

export default function SearchRoute() {
  return <Search />
}
