export type AttributionInitOptions = {
  devKey: string
  isDebug: boolean
  appId: string
  onInstallConversionDataListener: boolean
  onDeepLinkListener: boolean
  timeToWaitForATTUserAuthorization: number
  /** True: measuring starts only when `startSdk` is called. */
  manualStart: boolean
}

/** A unified deep-link result, as the attribution service delivers it. */
export type DeepLinkResult = {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR'
  status: 'success' | 'failure'
  type: 'onDeepLinking'
  /** The link's key-value data (`deep_link_value`, `deep_link_sub1` ...). */
  data: Record<string, unknown>
}

export type ConversionResult = {
  status: 'success' | 'failure'
  type: 'onInstallConversionDataLoaded' | 'onInstallConversionFailure'
  data: Record<string, unknown>
}

export type AttributionAdapter = {
  initSdk(options: AttributionInitOptions): Promise<void>
  startSdk(): void
  /** The callback runs once the id is set. */
  setCustomerUserId(userId: string, callback?: () => void): void
  setAdditionalData(data: Record<string, unknown>): Promise<unknown>
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void
  onInstallConversionData(listener: (result: ConversionResult) => void): () => void
  /** Processes the link that opened the app, where the platform offers it. */
  performOnDeepLinking?: () => void
  logEvent(name: string, values: Record<string, unknown>): Promise<void>
}
