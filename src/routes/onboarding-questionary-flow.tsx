import { PlaceholderScreen } from '@/shell'

export default function OnboardingQuestionaryFlowRoute() {
  return <PlaceholderScreen name="QuestionaryFlow" />
}
