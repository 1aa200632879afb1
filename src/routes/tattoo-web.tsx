import { PlaceholderScreen } from '@/core/shell'

export default function TattooWebRoute() {
  return <PlaceholderScreen name="TattooWeb" />
}
