import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingQuestionaryFlowRoute() {
  return <PlaceholderScreen name="QuestionaryFlow" />
}
