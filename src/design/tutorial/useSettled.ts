import { useEffect, useState } from 'react'

import { useHasScreenArrived } from './ScreenArrival'

/**
 * True once the view has been laid out and its screen has finished arriving (for a stack screen: its
 * entrance transition has ended); then one more frame, so that the final layout is committed before
 * anyone measures.
 */
export function useSettled(isRendered: boolean) {
  const hasArrived = useHasScreenArrived()
  const [isSettled, setIsSettled] = useState(false)

  useEffect(() => {
    if (!isRendered || !hasArrived || isSettled) return
    const frame = requestAnimationFrame(() => setIsSettled(true))
    return () => cancelAnimationFrame(frame)
  }, [isRendered, hasArrived, isSettled])

  return isSettled
}
