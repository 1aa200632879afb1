/**
 * What the developer tools never show or send: the credentials the store holds. A leaf is masked when
 * its full key path (the entry key first) is one of the known credential fields, or, as a safety net for
 * fields added later, when any key on its path names a credential.
 */

/** Shown in place of a masked value, whatever the value is. */
export const MASK = '\u2022'.repeat(8)

/** The store's credential fields, by full key path. */
export const MASKED_STATE_PATHS: readonly (readonly string[])[] = [
  ['analytics', 'firebaseToken'],
  ['analytics', 'unifiedDeepLinkData', 'email'],
  ['analytics', 'unifiedDeepLinkData', 'password'],
  ['analytics', 'unifiedDeepLinkData', 'userId'],
  ['webToApp', 'unifiedDeepLinkData', 'authId'],
  ['webToApp', 'unifiedDeepLinkData', 'email'],
  ['webToApp', 'unifiedDeepLinkData', 'password'],
]

/** Key names that hold a credential wherever they stand: tokens, passwords, secrets, e-mail addresses, auth ids. */
const CREDENTIAL_KEY = /token|passw|secret|authori[sz]ation|cookie|e-?mail|authid|credential|api-?key/i

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEY.test(key)
}

function samePath(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index])
}

/** Whether the leaf at this full key path (entry key first) is shown masked and never offered for edit. */
export function isMaskedPath(path: readonly string[]): boolean {
  return MASKED_STATE_PATHS.some((masked) => samePath(masked, path)) || path.some(isCredentialKey)
}

type Tree = Record<string, unknown> | unknown[]

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null
}

/** Texts shorter than this are left in free text: a short value would blank out common words. */
const SHORTEST_SECRET = 6

/**
 * The credential texts the record holds now, from the known fields and any field a credential key names,
 * longest first so that a longer secret is masked whole before a shorter one inside it.
 */
export function collectSecrets(record: unknown, maxDepth = 12): string[] {
  const found = new Set<string>()
  const visit = (value: unknown, path: string[]) => {
    if (typeof value === 'string') {
      if (value.length >= SHORTEST_SECRET && isMaskedPath(path)) found.add(value)
      return
    }
    if (!isTree(value) || path.length >= maxDepth) return
    for (const [key, child] of Object.entries(value)) visit(child, [...path, key])
  }
  visit(record, [])
  return [...found].sort((a, b) => b.length - a.length)
}

/** The text with every occurrence of each secret replaced by the mask. */
export function redactText(text: string, secrets: readonly string[]): string {
  let result = text
  for (const secret of secrets) {
    if (result.includes(secret)) result = result.split(secret).join(MASK)
  }
  return result
}

/**
 * A copy of a value fit to leave the device: every field a credential key names is masked, and every
 * text that holds one of the secrets has it masked; texts that are JSON are masked inside as well.
 */
export function maskOutgoing(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (typeof value === 'string') return maskText(value, secrets, depth)
  if (!isTree(value) || depth > 40) return value
  if (Array.isArray(value)) return value.map((item) => maskOutgoing(item, secrets, depth + 1))
  const copy: Record<string, unknown> = {}
  for (const [key, child] of Object.entries(value)) {
    copy[key] = isCredentialKey(key) && child !== null && child !== undefined ? MASK : maskOutgoing(child, secrets, depth + 1)
  }
  return copy
}

function maskText(text: string, secrets: readonly string[], depth: number): string {
  const trimmed = text.trim()
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && depth < 40) {
    try {
      return JSON.stringify(maskOutgoing(JSON.parse(trimmed), secrets, depth + 1))
    } catch {
      // Not JSON after all: masked as plain text below.
    }
  }
  return redactText(maskFormFields(text), secrets)
}

/** `name=value` pairs of a query or form body whose name is a credential key. */
function maskFormFields(text: string): string {
  return text.replace(/([A-Za-z_-]+)=([^&\s]*)/g, (pair, name: string) => (isCredentialKey(name) ? `${name}=${MASK}` : pair))
}
