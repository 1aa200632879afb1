import { PlaceholderScreen } from '@/shell'

export default function GuideBookRoute() {
  return <PlaceholderScreen name="GuideBook" />
}
