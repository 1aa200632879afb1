import { useAppParams } from '@/core/utils'
import { ARPreview } from '@/features/ar'

export default function ArPreviewRoute() {
  // Read as the text it is: "1" opens the camera with the try-on design.
  const { isTryOnBody } = useAppParams({ isTryOnBody: '' })
  return <ARPreview isTryOnBody={isTryOnBody || undefined} />
}
