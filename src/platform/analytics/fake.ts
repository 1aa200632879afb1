/*
 * Records analytics calls in a `state` object that tests can read, with an optional error that
 * makes the logging and user setters fail. The collection switch is only recorded: events are
 * still kept while it is off.
 */
import { type AnalyticsAdapter, type AnalyticsParams } from './types'

export function createFakeAnalytics() {
  const state = {
    events: [] as { name: string; params: AnalyticsParams }[],
    userId: null as string | null,
    userProperties: {} as Record<string, string | null>,
    isCollectionEnabled: true,
  }
  let failure: Error | null = null
  return {
    logEvent(name: string, params?: AnalyticsParams) {
      if (failure) throw failure
      // The parameters are copied, so a caller changing its object later does not alter the
      // recorded event.
      state.events.push({ name, params: { ...params } })
    },
    async setUserId(userId: string | null) {
      if (failure) throw failure
      state.userId = userId
    },
    async setUserProperty(name: string, value: string | null) {
      if (failure) throw failure
      state.userProperties[name] = value
    },
    async setUserProperties(properties: Record<string, string | null>) {
      if (failure) throw failure
      Object.assign(state.userProperties, properties)
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      state.isCollectionEnabled = enabled
    },
    state,
    names: () => state.events.map((event) => event.name),
    // The error stays in force for later calls too, until null is passed or `reset` runs.
    failNext(error: Error | null) {
      failure = error
    },
    reset() {
      state.events = []
      state.userId = null
      state.userProperties = {}
      state.isCollectionEnabled = true
      failure = null
    },
  } satisfies AnalyticsAdapter & Record<string, unknown>
}

export const analytics = createFakeAnalytics()

export type { AnalyticsAdapter, AnalyticsParams } from './types'
