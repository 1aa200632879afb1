/*
 * Reads version, locale and memory figures, falling back to a fixed value or null where the
 * platform gives none. Figures from `deviceDetails` are asynchronous because that module loads on
 * demand.
 */
import * as Application from 'expo-application'
import Constants from 'expo-constants'
import { getLocales } from 'expo-localization'

import { deviceDetails } from '../deviceDetails'

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0'
}

export function buildNumber(): string {
  const fromConfig = Constants.expoConfig?.android?.versionCode
  // The native build comes first, then the configured `versionCode` as text: 42 gives `'42'`, and
  // neither gives `'0'`.
  return Application.nativeBuildVersion ?? (fromConfig === undefined ? '0' : String(fromConfig))
}

export async function osVersion(): Promise<string> {
  return (await deviceDetails.load()).osVersion ?? ''
}

export function locale(): string {
  return getLocales()[0]?.languageTag ?? 'en'
}

export async function totalMemory(): Promise<number | null> {
  return (await deviceDetails.load()).totalMemory ?? null
}
