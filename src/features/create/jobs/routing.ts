import { ProcessReferrers, ToolRef } from '@/core/enums'

export type ResultsRoute = {
  pathname: '/airesults' | '/airesultslist'
  params: { referrer: ProcessReferrers; toolRef?: string }
  /** Whether landing there counts one more generation. */
  countsGeneration: boolean
}

/** Where the loader goes once its job is ready, by the first rule that fits. */
export function resultsRouteFor(referrer: ProcessReferrers, toolRef: string | null | undefined): ResultsRoute {
  const withTool = (params: { referrer: ProcessReferrers }) => (toolRef ? { ...params, toolRef } : params)
  if (referrer === ProcessReferrers.ERASE) {
    return { pathname: '/airesults', params: withTool({ referrer: ProcessReferrers.INPAINT }), countsGeneration: false }
  }
  if (toolRef === ToolRef.SCAR_COVER_TOOL || toolRef === ToolRef.EDIT_TOOL) {
    return { pathname: '/airesultslist', params: withTool({ referrer: ProcessReferrers.INPAINT }), countsGeneration: false }
  }
  if (referrer === ProcessReferrers.INPAINT || referrer === ProcessReferrers.UPSCALE) {
    return { pathname: '/airesults', params: withTool({ referrer }), countsGeneration: false }
  }
  return { pathname: '/airesultslist', params: withTool({ referrer }), countsGeneration: true }
}

/** Jobs whose processes go through the generation state's queue and its poller. */
export function usesProcessQueue(referrer: ProcessReferrers): boolean {
  return (
    referrer === ProcessReferrers.GENERATION ||
    referrer === ProcessReferrers.ITERATE ||
    referrer === ProcessReferrers.VARIANT ||
    referrer === ProcessReferrers.PORTRAIT
  )
}

export type ReadyState = { resultCount: number; hasInpaintResult: boolean; hasUpscaleResult: boolean }

/** A job is ready when its first result has arrived. */
export function isJobReady(referrer: ProcessReferrers | null, { resultCount, hasInpaintResult, hasUpscaleResult }: ReadyState): boolean {
  if (referrer === null) return false
  if (usesProcessQueue(referrer)) return resultCount > 0
  switch (referrer) {
    case ProcessReferrers.INPAINT:
    case ProcessReferrers.ERASE:
      return hasInpaintResult
    case ProcessReferrers.UPSCALE:
      return hasUpscaleResult
    default:
      return false
  }
}

/** Every started process failed: the loader gives way to the error screen. */
export function hasEveryProcessFailed(processErrors: readonly string[], processCount: number): boolean {
  return processErrors.length > 0 && processErrors.length === processCount
}
