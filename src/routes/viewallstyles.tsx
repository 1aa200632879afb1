import { ViewallTattooStyles } from '@/features/create'

export default function ViewallstylesRoute() {
  return <ViewallTattooStyles />
}
