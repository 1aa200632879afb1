import { log } from '@/core/log'

function parseVersion(version: string): number[] {
  const parts = version.trim().split('.')
  if (parts.some((part) => !/^\d+$/.test(part))) {
    throw new Error(`not a version number: "${version}"`)
  }
  return parts.map(Number)
}

/**
 * Compares two dotted version numbers part by part from the left, each part as a number
 * (1.10.0 is newer than 1.9.2); a missing part counts as 0. Throws on a text that is not a
 * version number.
 */
export function compareVersions(left: string, right: string): -1 | 0 | 1 {
  const a = parseVersion(left)
  const b = parseVersion(right)
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0)
    if (difference !== 0) return difference > 0 ? 1 : -1
  }
  return 0
}

/** True when the remote minimum is newer than the app's version; a failed comparison counts as not due. */
export function isUpdateRequired(minimumVersion: string | undefined, appVersion: string): boolean {
  try {
    return compareVersions(minimumVersion ?? '', appVersion) > 0
  } catch (error) {
    log.warn('startup', 'force update error:', error)
    return false
  }
}
