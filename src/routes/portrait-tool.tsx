import { ToolRef } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { PortraitTool } from '@/shell'

export default function PortraitToolRoute() {
  const { toolRef } = useAppParams({ toolRef: ToolRef.AI_PORTAIT_TOOL as string })
  return <PortraitTool toolRef={toolRef} />
}
