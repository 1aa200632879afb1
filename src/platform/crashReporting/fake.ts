/*
 * Keeps the last user id in `state` for tests to read, until `reset` sets it back to null.
 */
import { type CrashReportingAdapter } from './types'

export function createFakeCrashReporting() {
  const state = { userId: null as string | null }
  return {
    async setUserId(userId: string) {
      state.userId = userId
    },
    state,
    reset() {
      state.userId = null
    },
  } satisfies CrashReportingAdapter & Record<string, unknown>
}

export const crashReporting = createFakeCrashReporting()

export type { CrashReportingAdapter } from './types'
