import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'
import { getLocales } from 'expo-localization'

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0'
}

export function buildNumber(): string {
  const fromConfig = Constants.expoConfig?.android?.versionCode
  return Application.nativeBuildVersion ?? (fromConfig === undefined ? '0' : String(fromConfig))
}

export function osVersion(): string {
  return Device.osVersion ?? ''
}

export function locale(): string {
  return getLocales()[0]?.languageTag ?? 'en'
}

export function totalMemory(): number | null {
  return Device.totalMemory ?? null
}
