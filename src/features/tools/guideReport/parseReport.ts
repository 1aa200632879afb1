import { jsonrepair } from 'jsonrepair'

import { type SurveyProfile } from '../slices/tools'
import { SurveyProfileSchema } from '../survey/surveyProfileSchema'

export type ReportReading =
  | { kind: 'report'; report: SurveyProfile }
  | { kind: 'invalid'; error: unknown }
  | { kind: 'unreadable'; error: unknown }

/**
 * Reads the streamed text as a guide report: repaired where it is nearly valid JSON, then checked
 * to be an object of entries that each hold a text "message" and a text "key".
 */
export function parseReport(text: string): ReportReading {
  let value: unknown
  try {
    if (text.trim() === '') throw new Error('The report is empty')
    value = JSON.parse(jsonrepair(text))
  } catch (error) {
    return { kind: 'unreadable', error }
  }
  const checked = SurveyProfileSchema.safeParse(value)
  if (!checked.success) return { kind: 'invalid', error: checked.error }
  return { kind: 'report', report: checked.data }
}
