import { PlaceholderScreen } from '@/core/shell'

export default function DataSharingRoute() {
  return <PlaceholderScreen name="DataSharing" />
}
