import { settings } from '@/core/settings'

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

function splitAddress(address: string): { scheme: string; authority: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim())
  return match ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() } : undefined
}

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1)
  return withoutUser.startsWith('[') ? withoutUser.slice(0, withoutUser.indexOf(']') + 1) : withoutUser.split(':')[0]
}

/** The app's own services while they run on this machine: their pages may be plain http. */
function localServiceAuthority(): string | undefined {
  const own = splitAddress(settings.apiBaseUrl)
  return own && LOOPBACK_HOSTS.has(hostOf(own.authority)) ? own.authority : undefined
}

/**
 * Whether the in-app web view may open an address: any https page, and plain http only from the
 * app's own local services. Every other scheme (javascript:, file:, intent:, data:...) is refused.
 */
export function isAllowedWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const parts = splitAddress(address)
  if (!parts || parts.authority === '') return false
  if (parts.scheme === 'https') return true
  return parts.scheme === 'http' && parts.authority === localServiceAuthority()
}
