/*
 * Shows QuestionaryFlow and takes no parameters from the route itself.
 */
import { QuestionaryFlow } from '@/features/tools'

export default function OnboardingQuestionaryFlowRoute() {
  return <QuestionaryFlow />
}
