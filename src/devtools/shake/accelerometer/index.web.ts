import type { AccelerometerReading, AccelerometerSource } from './types'

/** Standard gravity: the browser reports metres per second squared, the phone's accelerometer g. */
const STANDARD_GRAVITY = 9.80665

let intervalMs = 0

/**
 * The browser's motion sensor (the `devicemotion` event, gravity included), read in g like the phone's
 * accelerometer, at most one reading per update interval.
 */
export const accelerometer = {
  setUpdateInterval(next: number) {
    intervalMs = next
  },
  addListener(listener: (reading: AccelerometerReading) => void) {
    let lastAt = Number.NEGATIVE_INFINITY
    const onMotion = (event: DeviceMotionEvent) => {
      const acceleration = event.accelerationIncludingGravity
      if (!acceleration || acceleration.x === null || acceleration.y === null || acceleration.z === null) return
      const now = Date.now()
      if (now - lastAt < intervalMs) return
      lastAt = now
      listener({
        x: acceleration.x / STANDARD_GRAVITY,
        y: acceleration.y / STANDARD_GRAVITY,
        z: acceleration.z / STANDARD_GRAVITY,
      })
    }
    if (typeof window !== 'undefined') window.addEventListener('devicemotion', onMotion)
    return {
      remove() {
        if (typeof window !== 'undefined') window.removeEventListener('devicemotion', onMotion)
      },
    }
  },
} satisfies AccelerometerSource

export type { AccelerometerReading, AccelerometerSource } from './types'
