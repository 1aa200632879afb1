/*
 * Hands two route parameters to ViewallTattooStyles, which gets undefined where one is absent or
 * empty.
 */
import { useAppParams } from '@/core/utils'
import { ViewallTattooStyles } from '@/features/create'

export default function ViewallstylesRoute() {
  const { type, referrer } = useAppParams({ type: '', referrer: '' })
  return <ViewallTattooStyles type={type || undefined} referrer={referrer || undefined} />
}
