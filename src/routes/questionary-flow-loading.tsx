/*
 * Shows the loading screen for a tool reference, falling back to the questionary flow when the
 * route names none.
 */
import { GuideTools } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { QuestionaryFlowLoading } from '@/features/tools'

export default function QuestionaryFlowLoadingRoute() {
  const { toolRef } = useAppParams({ toolRef: GuideTools.QUESTIONARY_FLOW as string })
  return <QuestionaryFlowLoading toolRef={String(toolRef)} />
}
