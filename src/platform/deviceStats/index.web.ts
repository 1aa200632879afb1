import { processStartedAt, readDeviceFigures, readMemoryUsage } from './common'
import type { DeviceStatsAdapter } from './types'

/**
 * What a browser gives: the figures it reports through its user agent and its own calls. It tells
 * nothing of the device's disk or of its network address, and no brand; those stay unavailable.
 */
export const deviceStats = {
  readDevice: readDeviceFigures,
  readMemory: readMemoryUsage,
  readStorage: () => ({ used: null, total: null }),
  processStartedAt,
  readIpAddress: async () => null,
} satisfies DeviceStatsAdapter

export type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'
