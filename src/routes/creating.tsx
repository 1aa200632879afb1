import { PlaceholderScreen } from '@/core/shell'

export default function CreatingRoute() {
  return <PlaceholderScreen name="Creating" />
}
