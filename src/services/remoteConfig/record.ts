import { type z } from 'zod/v3'

import { RemoteConfigSchema, type RemoteConfig } from './schema'

export { restructureConfigValues } from './restructure'

export type RemoteConfigValidation =
  | { success: true; data: RemoteConfig }
  | { success: false; error: z.ZodError }

/** Validates a whole record; an invalid record is taken nowhere, so the previous one stays whole. */
export function validateRemoteConfig(record: Record<string, unknown>): RemoteConfigValidation {
  const result = RemoteConfigSchema.safeParse(record)
  return result.success ? { success: true, data: result.data } : { success: false, error: result.error }
}
