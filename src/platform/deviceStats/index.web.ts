import * as Device from 'expo-device'

import { processStartedAt, readDeviceFigures, usedScriptHeap } from './common'
import type { DeviceStatsAdapter } from './types'

/**
 * What a browser gives: the figures it reports through its user agent and its own calls. It tells
 * nothing of the device's disk or of its network address, and no brand; those stay unavailable.
 */
export const deviceStats = {
  readDevice: readDeviceFigures,
  readMemory: () => ({ used: usedScriptHeap(), total: Device.totalMemory ?? null }),
  readStorage: () => ({ used: null, total: null }),
  processStartedAt,
  readIpAddress: async () => null,
} satisfies DeviceStatsAdapter

export type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'
