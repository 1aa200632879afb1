/*
 * Turns analytics calls into events for a sink, stamping each with the user id and properties held
 * in the closure. Setters change only what later events carry, so identity must be set before the
 * events that need it.
 */
import { settings } from '@/core/settings'

import { createEventSink } from '../eventSink'
import { type AnalyticsAdapter, type AnalyticsParams } from './types'

/** Drops parameters without a value, as the analytics service does. */
function cleanParams(params: AnalyticsParams | undefined): AnalyticsParams {
  // Only undefined and null go: `{ a: 0, b: '', c: null }` becomes `{ a: 0, b: '' }`.
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined && value !== null))
}

export function createAnalytics(url: () => string) {
  const sink = createEventSink(url, 'analytics')
  let userId: string | null = null
  let userProperties: Record<string, string> = {}
  let isCollectionEnabled = true

  return {
    logEvent(name: string, params?: AnalyticsParams) {
      // The name is checked before the switch, so an empty one throws even while collection is
      // off.
      if (!name) throw new Error('analytics: an event needs a name')
      if (!isCollectionEnabled) return
      sink.send({ name, params: cleanParams(params), userId, userProperties })
    },
    async setUserId(next: string | null) {
      userId = next
    },
    async setUserProperty(name: string, value: string | null) {
      // A new object replaces the old one, so events already handed to the sink keep the
      // properties they were logged with.
      const { [name]: _dropped, ...rest } = userProperties
      userProperties = value === null ? rest : { ...rest, [name]: value }
    },
    async setUserProperties(properties: Record<string, string | null>) {
      for (const [name, value] of Object.entries(properties)) {
        const { [name]: _dropped, ...rest } = userProperties
        userProperties = value === null ? rest : { ...rest, [name]: String(value) }
      }
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      isCollectionEnabled = enabled
    },
  } satisfies AnalyticsAdapter
}

export const analytics: AnalyticsAdapter = createAnalytics(() => settings.analyticsUrl)

export type { AnalyticsAdapter, AnalyticsParams } from './types'
