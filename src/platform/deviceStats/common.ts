import * as Application from 'expo-application'
import * as Device from 'expo-device'

import { appVersion, buildNumber } from '../deviceInfo/common'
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
    appVersion: text(Application.nativeApplicationVersion) ?? text(appVersion()),
    buildNumber: text(Application.nativeBuildVersion) ?? text(buildNumber()),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
  }
}
