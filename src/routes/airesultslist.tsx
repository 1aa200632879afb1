import { AIResultsList } from '@/core/shell'

export default function AiresultslistRoute() {
  return <AIResultsList />
}
