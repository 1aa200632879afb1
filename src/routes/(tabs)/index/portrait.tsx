import { PlaceholderScreen } from '@/shell'

export default function PortraitRoute() {
  return <PlaceholderScreen name="Portrait" />
}
