/*
 * Passes toolRef on when it is a string, and undefined otherwise.
 */
import { useAppParams } from '@/core/utils'
import { PortraitTool } from '@/shell'

export default function PortraitToolRoute() {
  const { toolRef } = useAppParams()
  return <PortraitTool toolRef={typeof toolRef === 'string' ? toolRef : undefined} />
}
