import { type IncomingHttpHeaders } from 'node:http'

/** How many requests the log keeps; older ones are dropped first. */
const KEPT = 500

export type TokenCheck = (token: string) => boolean

export type LoggedRequest = {
  method: string
  /** The path without its query, with its leading "/". */
  path: string
  /** Header names in lower case; credentials replaced by a marker (see `redactHeaders`). */
  headers: Record<string, string>
  at: number
}

/** What stands in a logged request for a credential: whether one came, and whether it was good. */
export const TOKEN_MARKERS = { empty: '[empty]', valid: '[valid token]', invalid: '[invalid token]' } as const
const REDACTED = '[redacted]'

/** The page address a browser names in "referer", without its query and fragment (codes, e-mail addresses). */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/)
  return cut >= 0 ? address.slice(0, cut) : address
}

/** Control characters (line breaks above all) as escapes, so that one logged line stays one line. */
export function printable(text: string): string {
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, (char) => {
    const code = char.charCodeAt(0)
    return code <= 0xff ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`
  })
}

function markToken(value: string, isValid: TokenCheck): string {
  if (value === '') return TOKEN_MARKERS.empty
  return isValid(value) ? TOKEN_MARKERS.valid : TOKEN_MARKERS.invalid
}

/**
 * A copy of the headers that can be shown to tests: "x-token", "x-anonymous-token" and a bearer
 * "authorization" become a marker of the token's presence and validity, cookies are redacted, the referer loses its query; the
 * token itself never appears.
 */
export function redactHeaders(headers: IncomingHttpHeaders, isValid: TokenCheck): Record<string, string> {
  const copy: Record<string, string> = {}
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue
    const value = (Array.isArray(raw) ? raw.join(', ') : raw).trim()
    if (name === 'x-token' || name === 'x-anonymous-token') copy[name] = markToken(value, isValid)
    else if (name === 'authorization') {
      const bearer = /^Bearer\s*(.*)$/i.exec(value)
      copy[name] = bearer ? `Bearer ${markToken(bearer[1].trim(), isValid)}` : REDACTED
    } else if (name === 'cookie' || name === 'proxy-authorization') copy[name] = REDACTED
    else if (name === 'referer') copy[name] = withoutQuery(value)
    else copy[name] = value
  }
  return copy
}

/** The latest requests the services received, for tests that check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = []

  add(entry: LoggedRequest): void {
    this.entries.push(entry)
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT)
  }

  /** Oldest first; `prefix` is matched against the path without its leading "/". */
  list(prefix = ''): LoggedRequest[] {
    const wanted = prefix.replace(/^\/+/, '')
    return this.entries.filter((entry) => entry.path.replace(/^\/+/, '').startsWith(wanted))
  }

  clear(): void {
    this.entries = []
  }
}
