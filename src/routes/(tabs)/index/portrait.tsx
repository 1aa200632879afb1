import { PlaceholderScreen } from '@/core/shell'

export default function PortraitRoute() {
  return <PlaceholderScreen name="Portrait" />
}
