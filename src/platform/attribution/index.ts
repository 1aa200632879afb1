/*
 * Starts attribution with one request that carries the installation id and hands the reply to
 * deep-link and conversion listeners, while events go separately through a sink. `initSdk` must
 * come first; it starts at once, or leaves that to `startSdk` when `manualStart` is set. Results
 * are not kept for latecomers, so listeners have to be registered before the reply arrives. The
 * customer id is shared by the start request and the events.
 */
import { errorText } from '@/core/apiError'
import { log } from '@/core/log'
import { settings } from '@/core/settings'

import { createEventSink } from '../eventSink'
import { requestJson } from '../http'
import { installations as deviceInstallations, type InstallationsAdapter } from '../installations'
import {
  type AttributionAdapter,
  type AttributionInitOptions,
  type ConversionResult,
  type DeepLinkResult,
} from './types'

type StartReply = { deepLink?: Record<string, unknown> | null; conversionData?: Record<string, unknown> | null }

/** "deepLinkValue" → "deep_link_value", "deepLinkSub1" → "deep_link_sub1"; snake-case keys pass unchanged. */
function toLinkKey(key: string): string {
  // An underscore goes between a lower-case letter or digit and the capital after it, before
  // everything is lowered: `deepLinkSub1` becomes `deep_Link_Sub1`, then `deep_link_sub1`.
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase()
}

export function toDeepLinkResult(deepLink: Record<string, unknown> | null | undefined): DeepLinkResult {
  // A missing link is still a successful answer, so `status` stays `success`. An empty object is
  // not missing and gives `FOUND` with empty data.
  if (!deepLink) return { deepLinkStatus: 'NOT_FOUND', status: 'success', type: 'onDeepLinking', data: {} }
  const data = Object.fromEntries(Object.entries(deepLink).map(([key, value]) => [toLinkKey(key), value]))
  return { deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data }
}

export function createAttribution({ baseUrl, installations }: { baseUrl: () => string; installations: InstallationsAdapter }) {
  const sink = createEventSink(() => settings.attributionEventsUrl, 'attribution')
  let options: AttributionInitOptions | null = null
  let customerUserId: string | null = null
  let additionalData: Record<string, unknown> = {}
  let started: Promise<void> | null = null
  const deepLinkListeners = new Set<(result: DeepLinkResult) => void>()
  const conversionListeners = new Set<(result: ConversionResult) => void>()

  function begin() {
    if (!options) throw new Error('attribution: start before initialisation')
    // While a start is running or has succeeded, further calls do nothing, so listeners are not
    // told twice.
    if (started) return
    // The request body is built only once the installation id is there, so a customer id set while
    // waiting for it is still sent.
    started = installations
      .getId()
      .then((installationId) =>
        requestJson<StartReply>(`${baseUrl()}/start`, {
          body: { installationId, ...(customerUserId ? { customerUserId } : {}) },
          timeoutMs: 30000,
        }),
      )
      .then(
        (reply) => {
          if (options?.onDeepLinkListener) {
            const result = toDeepLinkResult(reply.deepLink)
            // The copy keeps this round's recipients fixed even if a listener unsubscribes itself.
            for (const listener of [...deepLinkListeners]) listener(result)
          }
          if (options?.onInstallConversionDataListener) {
            const result: ConversionResult = { status: 'success', type: 'onInstallConversionDataLoaded', data: reply.conversionData ?? {} }
            for (const listener of [...conversionListeners]) listener(result)
          }
        },
        (error: unknown) => {
          // Reached when either the installation id or the request fails. Clearing this before the
          // listeners are told lets a later `startSdk`, even one made from a listener, try again.
          started = null
          const result: DeepLinkResult = { deepLinkStatus: 'ERROR', status: 'failure', type: 'onDeepLinking', data: {} }
          for (const listener of [...deepLinkListeners]) listener(result)
          log.warn('attribution', 'start failed', errorText(error))
        },
      )
  }

  return {
    async initSdk(next: AttributionInitOptions) {
      // Calling this again after a successful start replaces the options but sends no second
      // request.
      options = { ...next }
      if (!next.manualStart) begin()
    },
    startSdk() {
      begin()
    },
    setCustomerUserId(userId: string, callback?: () => void) {
      customerUserId = userId
      callback?.()
    },
    async setAdditionalData(data: Record<string, unknown>) {
      // Later data is merged over earlier data: keys not named again keep their values.
      additionalData = { ...additionalData, ...data }
      return 'Success'
    },
    onDeepLink(listener: (result: DeepLinkResult) => void) {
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
    async logEvent(name: string, values: Record<string, unknown>) {
      if (!name) throw new Error('attribution: an event needs a name')
      // `userAgent` is undefined until `setAdditionalData` has supplied one.
      sink.send({ name, params: values, customerUserId, userAgent: additionalData.userAgent })
    },
  } satisfies AttributionAdapter
}

export const attribution: AttributionAdapter = createAttribution({
  baseUrl: () => settings.attributionUrl,
  installations: deviceInstallations,
})

export type { AttributionAdapter, AttributionInitOptions, ConversionResult, DeepLinkResult } from './types'
