/*
 * Hands two route parameters to PaintSelection, which gets null where one is absent or empty.
 */
import { useAppParams } from '@/core/utils'
import { PaintSelection } from '@/features/results'

export default function PaintSelectionRoute() {
  const { toolRef, referrer } = useAppParams({ toolRef: '', referrer: '' })
  return <PaintSelection toolRef={toolRef || null} referrer={referrer || null} />
}
