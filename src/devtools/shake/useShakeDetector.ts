import { useCallback, useEffect, useRef } from 'react'

import { accelerometer } from './accelerometer'

/** Called with the magnitude of the acceleration that counted as a shake. */
export type ShakeHandler = (magnitude: number) => void

const UPDATE_INTERVAL_MS = 500

/**
 * Listens to the accelerometer while `isActive`, one reading every 500 ms, and calls the current shake
 * handler for each reading whose magnitude reaches the sensitivity in force when listening began.
 */
export function useShakeDetector({ shakeSensitivity = 2, isActive }: { shakeSensitivity?: number; isActive: boolean }) {
  const handler = useRef<ShakeHandler | undefined>(undefined)
  const sensitivity = useRef(shakeSensitivity)

  // Declared first, so that listening that starts in this same commit reads the current value.
  useEffect(() => {
    sensitivity.current = shakeSensitivity
  }, [shakeSensitivity])

  useEffect(() => {
    if (!isActive) return undefined
    const threshold = sensitivity.current
    accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS)
    const subscription = accelerometer.addListener(({ x, y, z }) => {
      const magnitude = Math.sqrt(x * x + y * y + z * z)
      // The handler is looked up at each reading: the caller may have handed a new one since.
      if (magnitude >= threshold) handler.current?.(magnitude)
    })
    return () => subscription.remove()
  }, [isActive])

  const onShake = useCallback((next: ShakeHandler) => {
    handler.current = next
  }, [])

  return { onShake }
}
