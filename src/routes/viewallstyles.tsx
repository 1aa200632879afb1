import { ViewallTattooStyles } from '@/core/shell'

export default function ViewallstylesRoute() {
  return <ViewallTattooStyles />
}
