import { safeJsonParse } from './safeJsonParse'

/** Every delivered key with its value parsed; keys the schema does not name are dropped by validation. */
export function restructureConfigValues(source: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(source).map(([key, value]) => [key, safeJsonParse(value)]))
}
