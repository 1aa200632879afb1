/*
 * Passes toolRef to ARPreviewController, turning an empty one into undefined, not null.
 */
import { useAppParams } from '@/core/utils'
import { ARPreviewController } from '@/features/ar'

export default function ArPreviewToolsRoute() {
  const { toolRef } = useAppParams({ toolRef: '' })
  return <ARPreviewController toolRef={toolRef || undefined} />
}
