import { AIResultsList } from '@/features/results'

export default function AiresultslistRoute() {
  return <AIResultsList />
}
