/*
 * Sends a session start and user id changes to the analytics event sink. Each event carries the
 * other call's latest value, or null if that call has not happened yet.
 */
import { settings } from '@/core/settings'

import { createEventSink } from '../eventSink'
import { type SessionAnalyticsAdapter, type SessionAnalyticsLogLevel } from './types'

const sink = createEventSink(() => settings.sessionAnalyticsUrl, 'session analytics')
let projectId: string | null = null
let customUserId: string | null = null

export const sessionAnalytics = {
  initialize(id: string, _options: { logLevel: SessionAnalyticsLogLevel }) {
    // Only the first call counts, so one run sends a single session_start.
    if (projectId !== null) return
    projectId = id
    sink.send({ name: 'session_start', params: { projectId: id }, customUserId })
  },
  setCustomUserId(userId: string) {
    customUserId = userId
    sink.send({ name: 'custom_user_id', params: { userId }, projectId })
  },
} satisfies SessionAnalyticsAdapter

export type { SessionAnalyticsAdapter, SessionAnalyticsLogLevel } from './types'
