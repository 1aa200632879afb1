import { PlaceholderScreen } from '@/core/shell'

export default function AiresultsRoute() {
  return <PlaceholderScreen name="AIResults" />
}
