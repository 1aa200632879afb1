/** What the app reads about the device and its own build. */
export type DeviceInfoAdapter = {
  /** The version name, such as "1.0.0". */
  getAppVersion(): string
  /** The installed build number as text, such as "57". */
  getBuildNumber(): string
  getOsVersion(): Promise<string>
  /** The device's first language tag, such as "de-DE". */
  getLocale(): string
  /** The user-agent text of the device's web view; empty when it has none. */
  getUserAgent(): Promise<string>
  /** Total memory in bytes, when the platform tells. */
  getTotalMemory(): Promise<number | null>
}
