/*
 * Shows the Artist screen inside the create tab's own layout.
 */
import { Artist } from '@/features/create'

export default function ArtistRoute() {
  return <Artist />
}
