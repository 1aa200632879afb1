import { PlaceholderScreen } from '@/shell'

export default function DataSharingRoute() {
  return <PlaceholderScreen name="DataSharing" />
}
