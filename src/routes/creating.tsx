import { PlaceholderScreen } from '@/shell'

export default function CreatingRoute() {
  return <PlaceholderScreen name="Creating" />
}
