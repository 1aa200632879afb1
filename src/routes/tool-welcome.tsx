/*
 * Hands two route parameters to ToolWelcome as text or null; unlike a truthiness test, the null
 * check keeps an empty text.
 */
import { useAppParams } from '@/core/utils'
import { ToolWelcome } from '@/features/tools'

export default function ToolWelcomeRoute() {
  const { toolRef, transitionPreset } = useAppParams({ toolRef: null as string | null, transitionPreset: null as string | null })
  return <ToolWelcome toolRef={toolRef == null ? null : String(toolRef)} transitionPreset={transitionPreset == null ? null : String(transitionPreset)} />
}
