/*
 * Shows the shell's ArtistTool screen outside the tab group.
 */
import { ArtistTool } from '@/shell'

export default function ArtistToolRoute() {
  return <ArtistTool />
}
