/*
 * Nests the artist, create and portrait routes under CreateTabLayout.
 */
import { CreateTabLayout } from '@/shell'

export default function CreateTabLayoutRoute() {
  return <CreateTabLayout />
}
