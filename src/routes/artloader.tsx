/*
 * Starts ArtLoader with a referrer, generation by default, and an optional tool reference.
 */
import { processReferrerOf, ProcessReferrers } from '@/core/enums'
import { useAppParams } from '@/core/utils'
import { ArtLoader } from '@/features/create'

export default function ArtloaderRoute() {
  const { referrer, toolRef } = useAppParams({ referrer: ProcessReferrers.GENERATION as string, toolRef: null as string | null })
  // Null is kept apart because String(null) would give the text "null".
  return <ArtLoader referrer={processReferrerOf(referrer)} toolRef={toolRef == null ? null : String(toolRef)} />
}
