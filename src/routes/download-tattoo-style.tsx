/*
 * Shows DownloadTattooStyle from the ar feature, passing it no props.
 */
import { DownloadTattooStyle } from '@/features/ar'

export default function DownloadTattooStyleRoute() {
  return <DownloadTattooStyle />
}
