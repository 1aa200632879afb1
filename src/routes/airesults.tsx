/*
 * Passes the toolRef parameter to AIResults, with an empty one as null.
 */
import { useAppParams } from '@/core/utils'
import { AIResults } from '@/features/results'

export default function AiresultsRoute() {
  const { toolRef } = useAppParams({ toolRef: '' })
  return <AIResults toolRef={toolRef || null} />
}
