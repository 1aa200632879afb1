import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'

import type { DeviceFigures, Figure } from './types'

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

export function readDeviceFigures(): DeviceFigures {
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

function configuredBuildNumber(): Figure<string> {
  const versionCode = Constants.expoConfig?.android?.versionCode
  return typeof versionCode === 'number' ? String(versionCode) : null
}
