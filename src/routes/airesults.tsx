import { PlaceholderScreen } from '@/shell'

export default function AiresultsRoute() {
  return <PlaceholderScreen name="AIResults" />
}
