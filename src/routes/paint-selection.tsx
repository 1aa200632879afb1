import { PlaceholderScreen } from '@/shell'

export default function PaintSelectionRoute() {
  return <PlaceholderScreen name="PaintSelection" />
}
