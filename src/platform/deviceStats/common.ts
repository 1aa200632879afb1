import * as Application from 'expo-application'
import Constants from 'expo-constants'

import { deviceDetails } from '../deviceDetails'
import type { DeviceFigures, Figure, Usage } from './types'

/** A text figure, or null where the platform gives none or an empty one. */
export function text(value: string | null | undefined): Figure<string> {
  return typeof value === 'string' && value.trim() !== '' ? value : null
}

const loadedAt = Date.now()

/** The time origin of the script's process where the platform keeps one, else when this module loaded. */
export function processStartedAt(): number {
  const origin = globalThis.performance?.timeOrigin
  return typeof origin === 'number' && Number.isFinite(origin) && origin > 0 ? origin : loadedAt
}

type EngineStats = { js_heapSize?: unknown }
type ScriptGlobals = {
  performance?: { memory?: { usedJSHeapSize?: unknown } }
  HermesInternal?: { getInstrumentedStats?: () => EngineStats }
}

/**
 * The memory the app's script heap uses, where the platform tells it: the browser's heap figure (a
 * Chromium one), or the script engine's own statistics on the phone; null where neither is given.
 */
export function usedScriptHeap(): Figure<number> {
  const globals = globalThis as ScriptGlobals
  const reported = [() => globals.performance?.memory?.usedJSHeapSize, () => globals.HermesInternal?.getInstrumentedStats?.().js_heapSize]
  for (const read of reported) {
    try {
      const used = read()
      if (typeof used === 'number' && Number.isFinite(used) && used >= 0) return used
    } catch {
      // A figure the engine cannot give now is one it does not give.
    }
  }
  return null
}

/** The device and app figures, once the device's details have loaded. */
export async function readDeviceFigures(): Promise<DeviceFigures> {
  const Device = await deviceDetails.load()
  return {
    brand: text(Device.brand ?? Device.manufacturer),
    model: text(Device.modelName),
    os: text(Device.osName),
    systemVersion: text(Device.osVersion),
    processorArchitectures: (Device.supportedCpuArchitectures ?? []).filter((architecture) => text(architecture) !== null),
    // Where the platform tells no version (a browser), the build's own configuration does; nothing else.
    appVersion: text(Application.nativeApplicationVersion) ?? text(Constants.expoConfig?.version),
    buildNumber: text(Application.nativeBuildVersion) ?? configuredBuildNumber(),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
  }
}

/** The memory the app uses, and the device's total memory once the device's details have loaded. */
export async function readMemoryUsage(): Promise<Usage> {
  const { totalMemory } = await deviceDetails.load()
  return { used: usedScriptHeap(), total: totalMemory ?? null }
}

function configuredBuildNumber(): Figure<string> {
  const versionCode = Constants.expoConfig?.android?.versionCode
  return typeof versionCode === 'number' ? String(versionCode) : null
}
