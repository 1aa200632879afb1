import type { PromptRecord } from '../types'

/** The prompt text of a record without blanks at either end; "" when there is none. */
export function trimmedPromptText(record: PromptRecord | undefined): string {
  const text = record?.prompt
  return typeof text === 'string' ? text.trim() : ''
}
