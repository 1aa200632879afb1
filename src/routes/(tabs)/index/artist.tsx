import { PlaceholderScreen } from '@/core/shell'

export default function ArtistRoute() {
  return <PlaceholderScreen name="Artist" />
}
