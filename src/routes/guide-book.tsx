/*
 * Opens GuideBook for the tool in the route; its default matches the loading and result routes.
 */
import { GuideTools } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { GuideBook } from '@/features/tools'

export default function GuideBookRoute() {
  const { toolRef } = useAppParams({ toolRef: GuideTools.PAIN_ZONES as string })
  return <GuideBook toolRef={String(toolRef)} />
}
