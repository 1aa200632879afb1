import { useAppSelector } from '@/store'

import { ArtProcessorComponent } from '../hooks/useArtProcessor'
import { getProcessQueue } from '../slices/aicreate'

/** One background worker per queued process id, for as long as the tab bar is mounted. */
export function ArtProcessor() {
  const queue = useAppSelector(getProcessQueue)
  const ids = [...new Set(queue.processId ?? [])]
  return (
    <>
      {ids.map((id) => (
        <ArtProcessorComponent key={`process-${id}`} id={id} />
      ))}
    </>
  )
}
