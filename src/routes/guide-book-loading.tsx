/*
 * Opens GuideBookLoading for the tool in the route, or for the pain-zones guide when none is
 * given.
 */
import { GuideTools } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { GuideBookLoading } from '@/features/tools'

export default function GuideBookLoadingRoute() {
  const { toolRef } = useAppParams({ toolRef: GuideTools.PAIN_ZONES as string })
  return <GuideBookLoading toolRef={String(toolRef)} />
}
