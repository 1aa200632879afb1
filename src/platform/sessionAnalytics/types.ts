export type SessionAnalyticsLogLevel = 'none' | 'error' | 'info' | 'verbose'

/** Session analytics: a session per run, tagged with the app's user id. */
export type SessionAnalyticsAdapter = {
  initialize(projectId: string, options: { logLevel: SessionAnalyticsLogLevel }): void
  setCustomUserId(userId: string): void
}
