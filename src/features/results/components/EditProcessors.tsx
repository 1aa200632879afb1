import { useAppSelector } from '@/store'

import { InpaintProcessorComponent, UpscaleProcessorComponent } from '../hooks/useEditProcessors'
import { selectProcessingInpaintId, selectProcessReferrer } from '../slices/inpaint'
import { selectUpscaleProcessId } from '../slices/upscale'

/** The worker of the running select-and-edit or erase, while both its id and its referrer are stored. */
export function InPaintProcessor() {
  const id = useAppSelector(selectProcessingInpaintId)
  const referrer = useAppSelector(selectProcessReferrer)
  if (!id || !referrer) return null
  return <InpaintProcessorComponent key={`${referrer}-${id}`} id={id} referrer={referrer} />
}

/** The worker of the running upscale, while its id is stored. */
export function UpscaleProcessor() {
  const id = useAppSelector(selectUpscaleProcessId)
  if (!id) return null
  return <UpscaleProcessorComponent key={`upscale-${id}`} id={id} />
}
