import type { DebugConfig } from '@/services'

/**
 * Whether this installation may use the developer overlay now: the remote switch is on and the remote
 * allow-list names the installation id exactly. An empty or blank id, and an empty or blank entry, never
 * match; a list that is not a list allows no one.
 */
export function isOverlayAllowed(config: DebugConfig | undefined, installationId: string): boolean {
  if (!config || config.isActive !== true) return false
  const list: unknown = config.activeUserIds
  if (!Array.isArray(list) || typeof installationId !== 'string' || installationId.trim() === '') return false
  return list.some((entry) => typeof entry === 'string' && entry.trim() !== '' && entry === installationId)
}
