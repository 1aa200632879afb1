/*
 * Shows the Iterate screen and reads no route parameters for it.
 */
import { Iterate } from '@/features/results'

export default function IterateRoute() {
  return <Iterate />
}
