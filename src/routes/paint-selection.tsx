import { PlaceholderScreen } from '@/core/shell'

export default function PaintSelectionRoute() {
  return <PlaceholderScreen name="PaintSelection" />
}
