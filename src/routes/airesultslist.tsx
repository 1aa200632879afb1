/*
 * Passes referrer and toolRef to AIResultsList; an empty value becomes undefined, so the prop
 * counts as not given.
 */
import { useAppParams } from '@/core/utils'
import { AIResultsList } from '@/features/results'

export default function AiresultslistRoute() {
  const { referrer, toolRef } = useAppParams({ referrer: '', toolRef: '' })
  return <AIResultsList referrer={referrer || undefined} toolRef={toolRef || undefined} />
}
