/*
 * Reports the user id as a `set_user_id` event through a sink; the promise resolves without
 * waiting for delivery.
 */
import { settings } from '@/core/settings'

import { createEventSink } from '../eventSink'
import { type CrashReportingAdapter } from './types'

const sink = createEventSink(() => settings.crashReportingUrl, 'crash reporting')

export const crashReporting = {
  async setUserId(userId: string) {
    sink.send({ name: 'set_user_id', params: { userId } })
  },
} satisfies CrashReportingAdapter

export type { CrashReportingAdapter } from './types'
