/*
 * Shows the Portrait screen beside create and artist, without props.
 */
import { Portrait } from '@/features/create'

export default function PortraitRoute() {
  return <Portrait />
}
