import * as Device from 'expo-device'

import { processStartedAt, readDeviceFigures } from './common'
import type { DeviceStatsAdapter, Figure } from './types'

/** The script heap the page uses, where the browser reports it (a non-standard figure of Chromium). */
function usedHeap(): Figure<number> {
  const memory = (globalThis.performance as (Performance & { memory?: { usedJSHeapSize?: unknown } }) | undefined)?.memory
  const used = memory?.usedJSHeapSize
  return typeof used === 'number' && Number.isFinite(used) ? used : null
}

/**
 * What a browser gives: the figures it reports through its user agent and its own calls. It tells
 * nothing of the device's disk or of its network address, and no brand; those stay unavailable.
 */
export const deviceStats = {
  readDevice: readDeviceFigures,
  readMemory: () => ({ used: usedHeap(), total: Device.totalMemory ?? null }),
  readStorage: () => ({ used: null, total: null }),
  processStartedAt,
  readIpAddress: async () => null,
} satisfies DeviceStatsAdapter

export type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'
