/*
 * Opens GuideBookResult for the tool in the route, with the same pain-zones default as the loading
 * route.
 */
import { GuideTools } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { GuideBookResult } from '@/features/tools'

export default function GuideBookResultRoute() {
  const { toolRef } = useAppParams({ toolRef: GuideTools.PAIN_ZONES as string })
  return <GuideBookResult toolRef={String(toolRef)} />
}
