import { useCallback, useRef } from 'react'

/**
 * A submit handler that runs one submission at a time: a second press while the first is on its way
 * does nothing, however fast it comes.
 */
export function useSingleSubmit<Values>(handler: (values: Values) => Promise<void>): (values: Values) => Promise<void> {
  const isRunning = useRef(false)
  const latest = useRef(handler)
  latest.current = handler
  return useCallback(async (values: Values) => {
    if (isRunning.current) return
    isRunning.current = true
    try {
      await latest.current(values)
    } finally {
      isRunning.current = false
    }
  }, [])
}
