/*
 * Answers device questions from a `state` object read at each call, so a test can change a figure
 * after the code under test has received the adapter.
 */
import { type DeviceInfoAdapter } from './types'

export function createFakeDeviceInfo() {
  const state = { appVersion: '1.0.0', buildNumber: '1', osVersion: '14', locale: 'en-US', userAgent: 'FakeAgent/1.0', totalMemory: 4e9 as number | null }
  let userAgentFailure: Error | null = null
  return {
    getAppVersion: () => state.appVersion,
    getBuildNumber: () => state.buildNumber,
    getOsVersion: async () => state.osVersion,
    getLocale: () => state.locale,
    getUserAgent: async () => {
      if (userAgentFailure) throw userAgentFailure
      return state.userAgent
    },
    getTotalMemory: async () => state.totalMemory,
    state,
    // The error applies to every later `getUserAgent` call until null is passed.
    failUserAgent(error: Error | null) {
      userAgentFailure = error
    },
  } satisfies DeviceInfoAdapter & Record<string, unknown>
}

export const deviceInfo = createFakeDeviceInfo()

export type { DeviceInfoAdapter } from './types'
