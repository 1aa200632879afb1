import { useMemo } from 'react'

import {
  useEraseProcessMutation,
  useInpaintProcessMutation,
  useIterateProcessMutation,
  useUpscaleProcessMutation,
} from '@/features/results/state'

import { usePortraitProcessMutation, useVariantProcessMutation } from '../api/createApi'
import type { JobStarts } from '../jobs/editJobs'

type StartRequest<T> = { abort: () => void; unwrap: () => Promise<T> }

/**
 * The start requests of the loader's jobs other than text-to-image. `onRequest` is handed each
 * request as it goes out, so the loader can abort a start that outlives the job.
 */
export function useJobStarts(onRequest?: (request: { abort: () => void }) => void): JobStarts {
  const [variant] = useVariantProcessMutation()
  const [portrait] = usePortraitProcessMutation()
  const [iterate] = useIterateProcessMutation()
  const [inpaint] = useInpaintProcessMutation()
  const [erase] = useEraseProcessMutation()
  const [upscale] = useUpscaleProcessMutation()

  return useMemo(() => {
    function sent<T>(request: StartRequest<T>): Promise<T> {
      onRequest?.(request)
      return request.unwrap()
    }
    return {
      variant: (body) => sent(variant(body)),
      portrait: (body) => sent(portrait(body)),
      iterate: (body) => sent(iterate(body)),
      inpaint: (body) => sent(inpaint(body)),
      erase: (body) => sent(erase(body)),
      upscale: (body) => sent(upscale(body)),
    }
  }, [erase, inpaint, iterate, onRequest, portrait, upscale, variant])
}
