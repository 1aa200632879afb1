/** A figure the platform gives, or null where it cannot. */
export type Figure<T> = T | null

/** Device and app figures read once. */
export type DeviceFigures = {
  brand: Figure<string>
  model: Figure<string>
  os: Figure<string>
  systemVersion: Figure<string>
  /** The processor architectures the device supports; empty when it reports none. */
  processorArchitectures: string[]
  appVersion: Figure<string>
  buildNumber: Figure<string>
  /** The system's API level, on Android. */
  apiLevel: Figure<number>
}

/** Used and total amounts in bytes. */
export type Usage = { used: Figure<number>; total: Figure<number> }

/** What the developer tools' statistics read of the device. */
export type DeviceStatsAdapter = {
  readDevice(): Promise<DeviceFigures>
  /** Memory the app uses, and the device's total memory. */
  readMemory(): Promise<Usage>
  /** Disk space used (total minus free), and the total capacity. */
  readStorage(): Usage
  /** When the app's process started, in milliseconds since the epoch. */
  processStartedAt(): Figure<number>
  /** The device's current IP address. */
  readIpAddress(): Promise<Figure<string>>
}
