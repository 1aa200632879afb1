import { z } from 'zod/v3'

const entry = z.object({ message: z.string(), key: z.string() })

/**
 * A guide report: an object (not a list) of entries, each with a text `message` and a text `key`;
 * fields beyond these two are dropped. Entries keep the report's order, whole-number headers first.
 */
export const SurveyProfileSchema = z.record(z.string(), entry)

export type SurveyProfileEntry = z.infer<typeof entry>
