/*
 * Shows the create feature's Creating screen, with no parameters read here.
 */
import { Creating } from '@/features/create'

export default function CreatingRoute() {
  return <Creating />
}
