import { type z } from 'zod'

import { safeJsonParse } from './safeJsonParse'
import { RemoteConfigSchema, type RemoteConfig } from './schema'

/** Every delivered key with its value parsed; keys the schema does not name are dropped by validation. */
export function restructureConfigValues(source: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(source).map(([key, value]) => [key, safeJsonParse(value)]))
}

export type RemoteConfigValidation =
  | { success: true; data: RemoteConfig }
  | { success: false; error: z.ZodError }

/** Validates a whole record; an invalid record is taken nowhere, so the previous one stays whole. */
export function validateRemoteConfig(record: Record<string, unknown>): RemoteConfigValidation {
  const result = RemoteConfigSchema.safeParse(record)
  return result.success ? { success: true, data: result.data } : { success: false, error: result.error }
}
