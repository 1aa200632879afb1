/*
 * Stands in for the attribution service in tests: calls are recorded in `state`, and results reach
 * listeners only when a test delivers them. Errors can be set per operation and are thrown before
 * anything is recorded. Starting the SDK merely counts, so a test decides separately when a deep
 * link or conversion arrives.
 */
import {
  type AttributionAdapter,
  type AttributionInitOptions,
  type ConversionResult,
  type DeepLinkResult,
} from './types'

export function createFakeAttribution() {
  const state = {
    options: null as AttributionInitOptions | null,
    customerUserId: null as string | null,
    additionalData: null as Record<string, unknown> | null,
    starts: 0,
    deepLinkProcessed: 0,
    events: [] as { name: string; values: Record<string, unknown> }[],
  }
  const deepLinkListeners = new Set<(result: DeepLinkResult) => void>()
  const conversionListeners = new Set<(result: ConversionResult) => void>()
  // An error stays under its operation's name and is thrown at each call until it is removed.
  const failures: Partial<Record<'initSdk' | 'setAdditionalData' | 'onDeepLink' | 'logEvent' | 'setCustomerUserId' | 'startSdk', Error>> = {}

  const attribution = {
    async initSdk(options: AttributionInitOptions) {
      if (failures.initSdk) throw failures.initSdk
      state.options = options
    },
    startSdk() {
      if (failures.startSdk) throw failures.startSdk
      state.starts += 1
    },
    setCustomerUserId(userId: string, callback?: () => void) {
      if (failures.setCustomerUserId) throw failures.setCustomerUserId
      state.customerUserId = userId
      // The callback runs synchronously, after the id is recorded; when a failure is set it does
      // not run at all.
      callback?.()
    },
    async setAdditionalData(data: Record<string, unknown>) {
      if (failures.setAdditionalData) throw failures.setAdditionalData
      state.additionalData = data
      return 'Success'
    },
    onDeepLink(listener: (result: DeepLinkResult) => void) {
      if (failures.onDeepLink) throw failures.onDeepLink
      deepLinkListeners.add(listener)
      return () => {
        deepLinkListeners.delete(listener)
      }
    },
    onInstallConversionData(listener: (result: ConversionResult) => void) {
      conversionListeners.add(listener)
      return () => {
        conversionListeners.delete(listener)
      }
    },
    // Counts the request only; no listener is told until `deliverDeepLink` is called.
    performOnDeepLinking() {
      state.deepLinkProcessed += 1
    },
    async logEvent(name: string, values: Record<string, unknown>) {
      if (failures.logEvent) throw failures.logEvent
      state.events.push({ name, values: { ...values } })
    },
  }

  // The test controls are added to the same object, so adapter calls and controls share one state
  // and one set of listeners.
  return Object.assign(attribution satisfies AttributionAdapter, {
    state,
    failNext(operation: keyof typeof failures, error: Error | null) {
      if (error) failures[operation] = error
      else delete failures[operation]
    },
    deliverDeepLink(result: DeepLinkResult) {
      // Iterating over a copy means a listener that subscribes or unsubscribes during delivery
      // does not change who is told this time.
      for (const listener of [...deepLinkListeners]) listener(result)
    },
    deliverConversion(result: ConversionResult) {
      for (const listener of [...conversionListeners]) listener(result)
    },
    // Lets a test confirm that the returned unsubscribe calls were really used.
    listenerCounts: () => ({ deepLink: deepLinkListeners.size, conversion: conversionListeners.size }),
    reset() {
      state.options = null
      state.customerUserId = null
      state.additionalData = null
      state.starts = 0
      state.deepLinkProcessed = 0
      state.events = []
      deepLinkListeners.clear()
      conversionListeners.clear()
      // The record is a constant shared by the methods above, so it is emptied key by key.
      for (const key of Object.keys(failures) as (keyof typeof failures)[]) delete failures[key]
    },
  })
}

export const attribution = createFakeAttribution()

export type { AttributionAdapter, AttributionInitOptions, ConversionResult, DeepLinkResult } from './types'
