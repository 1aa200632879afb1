/*
 * Stands in for the device figures with fixed values held in one mutable state object. Each reader
 * looks its figure up when called, so a test that changes the state sees the change on the next
 * read.
 */
import type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'

export function createFakeDeviceStats() {
  const state = {
    device: {
      brand: 'Pixel',
      model: 'Pixel 8',
      os: 'Android',
      systemVersion: '14',
      processorArchitectures: ['arm64-v8a', 'armeabi-v7a'],
      appVersion: '1.0.0',
      buildNumber: '57',
      apiLevel: 34,
    } as DeviceFigures,
    memory: { used: 256 * 1024 ** 2, total: 8 * 1024 ** 3 } as Usage,
    storage: { used: 64 * 1024 ** 3, total: 128 * 1024 ** 3 } as Usage,
    startedAt: 0 as Figure<number>,
    ipAddress: '192.168.1.20' as Figure<string>,
  }
  // Readers hand out the state's own objects, not copies: editing a returned figure edits the
  // state too.
  return {
    readDevice: async () => state.device,
    readMemory: async () => state.memory,
    readStorage: () => state.storage,
    processStartedAt: () => state.startedAt,
    readIpAddress: async () => state.ipAddress,
    state,
  } satisfies DeviceStatsAdapter & Record<string, unknown>
}

export const deviceStats = createFakeDeviceStats()

export type { DeviceFigures, DeviceStatsAdapter, Figure, Usage } from './types'
