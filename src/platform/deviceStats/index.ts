/*
 * Gathers the phone's figures: device, memory and process start come from the shared readers,
 * while disk space and the network address are read here. Readings that cannot be had become null.
 */
import NetInfo from '@react-native-community/netinfo'
import { Paths } from 'expo-file-system'

import { log } from '@/core/log'

import { processStartedAt, readDeviceFigures, readMemoryUsage, text } from './common'
import type { DeviceStatsAdapter, Figure } from './types'

/**
 * Takes a function rather than a value so that a getter that throws does so inside the try.
 */
function bytes(read: () => number): Figure<number> {
  try {
    const value = read()
    return Number.isFinite(value) && value >= 0 ? value : null
  } catch (error) {
    log.warn('device', 'the platform gave no statistics figure', error)
    return null
  }
}

export const deviceStats = {
  readDevice: readDeviceFigures,
  readMemory: readMemoryUsage,
  readStorage() {
    const total = bytes(() => Paths.totalDiskSpace)
    const free = bytes(() => Paths.availableDiskSpace)
    // A total of 128 with 48 free gives 80 used; free above total gives 0, and one missing figure
    // leaves used null.
    return { used: total !== null && free !== null ? Math.max(0, total - free) : null, total }
  },
  processStartedAt,
  async readIpAddress() {
    const state = await NetInfo.fetch()
    const details = state.details as { ipAddress?: string | null } | null
    return text(details?.ipAddress)
  },
} satisfies DeviceStatsAdapter

export type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'
