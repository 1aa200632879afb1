import { PlaceholderScreen } from '@/core/shell'

export default function DownloadTattooStyleRoute() {
  return <PlaceholderScreen name="DownloadTattooStyle" />
}
