/*
 * Serves the browser's device facts by plugging shared readers into the adapter, and adds only the
 * user agent, empty where no navigator exists.
 */
import { appVersion, buildNumber, locale, osVersion, totalMemory } from './common'
import { type DeviceInfoAdapter } from './types'

export const deviceInfo = {
  getAppVersion: appVersion,
  getBuildNumber: buildNumber,
  getOsVersion: osVersion,
  getLocale: locale,
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getTotalMemory: totalMemory,
} satisfies DeviceInfoAdapter

export type { DeviceInfoAdapter } from './types'
