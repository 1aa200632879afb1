/*
 * Passes the interval in milliseconds and the listener straight to Expo's accelerometer, and
 * returns its subscription for removal.
 */
import { Accelerometer } from 'expo-sensors'

import type { AccelerometerSource } from './types'

export const accelerometer = {
  setUpdateInterval: (intervalMs) => Accelerometer.setUpdateInterval(intervalMs),
  addListener: (listener) => Accelerometer.addListener(listener),
} satisfies AccelerometerSource

export type { AccelerometerReading, AccelerometerSource } from './types'
