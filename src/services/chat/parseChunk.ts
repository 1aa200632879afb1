import { type ChatMessage } from './types'

export const DONE = '[DONE]'

/** What one event's data text means for the answer. */
export type ChunkMeaning =
  | { kind: 'done' }
  | { kind: 'text'; text: string; isFinal: boolean }
  | { kind: 'no-text'; isFinal: boolean }
  | { kind: 'invalid' }

/**
 * "[DONE]" ends the answer; a chunk `{choices: [{delta: {content}, finish_reason}]}` brings the next
 * piece of text, or none when `content` is null or absent, and is the answer's last when its
 * `finish_reason` is set. Anything else is not a chunk of this stream.
 */
export function parseChunk(data: string): ChunkMeaning {
  if (data.trim() === DONE) return { kind: 'done' }
  let value: unknown
  try {
    value = JSON.parse(data)
  } catch {
    return { kind: 'invalid' }
  }
  const choices = (value as { choices?: unknown } | null)?.choices
  const choice = Array.isArray(choices) ? (choices[0] as { delta?: unknown; finish_reason?: unknown } | undefined) : undefined
  const delta = choice?.delta
  if (!delta || typeof delta !== 'object') return { kind: 'invalid' }
  const isFinal = typeof choice?.finish_reason === 'string' && choice.finish_reason !== ''
  const content = (delta as { content?: unknown }).content
  return typeof content === 'string' ? { kind: 'text', text: content, isFinal } : { kind: 'no-text', isFinal }
}

/** The request body: the conversation in order, each message without its id. */
export function chatBody(messages: ChatMessage[]): string {
  return JSON.stringify({
    messages: messages.map(({ role, content }) => ({
      role,
      content: content.map(({ type, text }) => ({ type, text })),
    })),
  })
}

/** The caller's headers go last and replace a built-in one of the same name, whatever its case. */
export function mergeHeaders(base: Record<string, string>, extra: Record<string, string> | undefined): Record<string, string> {
  const merged = { ...base }
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing]
    }
    merged[name] = value
  }
  return merged
}
