export type RemoteConfigFetchSettings = {
  fetchTimeoutMillis?: number
  minimumFetchIntervalMillis?: number
}

/** Remote configuration: every value is a text; activated values win over the defaults. */
export type RemoteConfigAdapter = {
  setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>
  setDefaults(defaults: Record<string, string>): Promise<void>
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>
  /** Every key with its text: the defaults, overlaid by the activated values. */
  getAll(): Record<string, string>
}
