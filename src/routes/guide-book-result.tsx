import { PlaceholderScreen } from '@/shell'

export default function GuideBookResultRoute() {
  return <PlaceholderScreen name="GuideBookResult" />
}
