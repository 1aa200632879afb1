import { PlaceholderScreen } from '@/core/shell'

export default function GuideBookResultRoute() {
  return <PlaceholderScreen name="GuideBookResult" />
}
