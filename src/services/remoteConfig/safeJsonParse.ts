/**
 * Turns one delivered remote value into its record value: numbers and flags pass unchanged, JSON
 * text becomes what it encodes, and anything else (plain text, "null", a version like "1.0.0")
 * stays the text it was. Never throws.
 */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed === null ? value : parsed
  } catch {
    return value
  }
}
