/** One reading of the device's acceleration, in the accelerometer's units (g, gravity included). */
export type AccelerometerReading = { x: number; y: number; z: number }

export type AccelerometerSubscription = { remove(): void }

/** The device's accelerometer, as the shake detector listens to it. */
export type AccelerometerSource = {
  setUpdateInterval(intervalMs: number): void
  addListener(listener: (reading: AccelerometerReading) => void): AccelerometerSubscription
}
