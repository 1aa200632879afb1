import { PlaceholderScreen } from '@/shell'

export default function TattooWebRoute() {
  return <PlaceholderScreen name="TattooWeb" />
}
