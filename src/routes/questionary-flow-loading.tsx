import { PlaceholderScreen } from '@/core/shell'

export default function QuestionaryFlowLoadingRoute() {
  return <PlaceholderScreen name="QuestionaryFlowLoading" />
}
