import { PlaceholderScreen } from '@/shell'

export default function ArtistRoute() {
  return <PlaceholderScreen name="Artist" />
}
