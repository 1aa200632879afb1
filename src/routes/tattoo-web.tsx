/*
 * Shows the TattooWeb screen and takes no parameters from the route.
 */
import { TattooWeb } from '@/features/tools'

export default function TattooWebRoute() {
  return <TattooWeb />
}
