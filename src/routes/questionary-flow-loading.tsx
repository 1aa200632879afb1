import { PlaceholderScreen } from '@/shell'

export default function QuestionaryFlowLoadingRoute() {
  return <PlaceholderScreen name="QuestionaryFlowLoading" />
}
