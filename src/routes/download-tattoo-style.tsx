import { PlaceholderScreen } from '@/shell'

export default function DownloadTattooStyleRoute() {
  return <PlaceholderScreen name="DownloadTattooStyle" />
}
