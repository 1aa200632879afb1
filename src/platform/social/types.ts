/** The social SDK: the advertiser-tracking flag, start, app events and the aggregated-event reporter. */
export type SocialAdapter = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>
  initializeSDK(): void
  logEvent(name: string): void
  /** Aggregated event measurement: the event name with a value. */
  reportAemEvent(name: string, value: number): void
}
