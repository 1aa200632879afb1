import { PortraitTool } from '@/core/shell'

export default function PortraitToolRoute() {
  return <PortraitTool />
}
