export type AnalyticsParams = Record<string, unknown>

/** Product analytics: events, the user id, user properties and the collection switch. */
export type AnalyticsAdapter = {
  /** Queues one event; throws at once only for an event it cannot take (an empty name). */
  logEvent(name: string, params?: AnalyticsParams): void
  setUserId(userId: string | null): Promise<void>
  setUserProperty(name: string, value: string | null): Promise<void>
  setUserProperties(properties: Record<string, string | null>): Promise<void>
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
}
