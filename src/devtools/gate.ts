import type { DebugConfig } from '@/services'

/**
 * Whether the remote allow-list names this installation exactly. An empty or blank id, and an empty or
 * blank entry, never match; a list that is not a list names no one.
 */
function isListed(config: DebugConfig, installationId: string): boolean {
  const list: unknown = config.activeUserIds
  if (!Array.isArray(list) || typeof installationId !== 'string' || installationId.trim() === '') return false
  return list.some((entry) => typeof entry === 'string' && entry.trim() !== '' && entry === installationId)
}

/**
 * Whether this installation may use the developer overlay after a change of the remote record or of the
 * installation id, given whether it might before: never while the remote switch is not on, always while
 * the switch is on and the allow-list names the installation, and as before otherwise, so an id that
 * leaves the list keeps the overlay until the app starts again.
 */
export function nextOverlayState(wasActive: boolean, config: DebugConfig | undefined, installationId: string): boolean {
  if (!config || config.isActive !== true) return false
  return isListed(config, installationId) || wasActive
}
