import { PlaceholderScreen } from '@/core/shell'

export default function GuideBookRoute() {
  return <PlaceholderScreen name="GuideBook" />
}
