import { PortraitTool } from '@/shell'

export default function PortraitToolRoute() {
  return <PortraitTool />
}
