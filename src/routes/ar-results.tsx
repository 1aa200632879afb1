/*
 * Shows ARResults without props; no result is named in the route.
 */
import { ARResults } from '@/features/ar'

export default function ArResultsRoute() {
  return <ARResults />
}
