/*
 * Shows the Review screen and reads no route parameters for it.
 */
import { Review } from '@/features/results'

export default function ReviewRoute() {
  return <Review />
}
