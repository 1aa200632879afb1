import { useRef } from 'react'

/**
 * A submit handler that runs one submission at a time: a second press while the first is on its way
 * does nothing, however fast it comes.
 */
export function useSingleSubmit<Values>(handler: (values: Values) => Promise<void>): (values: Values) => Promise<void> {
  const isRunning = useRef(false)
  return async (values: Values) => {
    if (isRunning.current) return
    isRunning.current = true
    try {
      await handler(values)
    } finally {
      isRunning.current = false
    }
  }
}
