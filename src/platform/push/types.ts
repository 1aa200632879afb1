export type PushLogLevel = 'none' | 'error' | 'warn' | 'info' | 'verbose'

export type NotificationClickEvent = {
  notificationId: string
  data?: Record<string, unknown>
}

/** Push notifications: log level, start with the application id, click listener. */
export type PushAdapter = {
  setLogLevel(level: PushLogLevel): void
  /** Starts the service and registers this installation in the background. */
  initialize(appId: string): void
  addClickListener(listener: (event: NotificationClickEvent) => void): () => void
}
