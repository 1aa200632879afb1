import Constants from 'expo-constants'
import * as Application from 'expo-application'

/** The app's version name from the build configuration, "1.0.0" when the build gives none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || '1.0.0'
}

/** The installed build number read as a number; NaN when the platform has none (the web). */
export function getInstalledBuildNumber(): number {
  return Number(Application.nativeBuildVersion ?? Number.NaN)
}
