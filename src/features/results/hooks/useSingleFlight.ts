import { useCallback, useRef } from 'react'

/**
 * Runs one task at a time: a call while the last one is still running is dropped, so a double press
 * starts one request.
 */
export function useSingleFlight() {
  const isRunning = useRef(false)
  return useCallback(async (task: () => Promise<unknown>) => {
    if (isRunning.current) return
    isRunning.current = true
    try {
      await task()
    } finally {
      isRunning.current = false
    }
  }, [])
}
