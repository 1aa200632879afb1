import { ArtistTool } from '@/core/shell'

export default function ArtistToolRoute() {
  return <ArtistTool />
}
