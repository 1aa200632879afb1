/*
 * Records the project, log level and user id in memory so tests can check what was reported, and
 * can make setting the user id fail.
 */
import { type SessionAnalyticsAdapter, type SessionAnalyticsLogLevel } from './types'

export function createFakeSessionAnalytics() {
  const state = { projectId: null as string | null, logLevel: null as SessionAnalyticsLogLevel | null, customUserId: null as string | null }
  let failure: Error | null = null
  return {
    initialize(projectId: string, options: { logLevel: SessionAnalyticsLogLevel }) {
      state.projectId = projectId
      state.logLevel = options.logLevel
    },
    setCustomUserId(userId: string) {
      // Thrown before the write, so the previous user id stays. The failure lasts until
      // failNext(null) or reset.
      if (failure) throw failure
      state.customUserId = userId
    },
    state,
    failNext(error: Error | null) {
      failure = error
    },
    reset() {
      state.projectId = null
      state.logLevel = null
      state.customUserId = null
      failure = null
    },
  } satisfies SessionAnalyticsAdapter & Record<string, unknown>
}

export const sessionAnalytics = createFakeSessionAnalytics()

export type { SessionAnalyticsAdapter, SessionAnalyticsLogLevel } from './types'
