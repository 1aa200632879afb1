import { MessageStatus } from '@/services'

/** The markers after which the artist writes the design prompt, tried in this order; exact and case-sensitive. */
export const PROMPT_MARKERS = ['-+Prompt:', '-Prompt:', '- Prompt:', '- prompt:', '-prompt:', '-+prompt:'] as const

/** A reply can be sent while the conversation holds at most this many messages. */
export const CONVERSATION_LIMIT = 30

export type CutAnswer = {
  /** What the artist's bubble shows: the text before the marker, or the whole answer without one. */
  bubbleText: string
  /** The design prompt after the marker; null while the answer holds no marker. */
  prompt: string | null
  /** Whether the answer is long enough to be shown at all. */
  isShown: boolean
}

/**
 * Cuts an answer at the first marker of the list that occurs in it. The bubble never shows the prompt
 * part; an answer no longer than its marker (9 characters without one) is not shown yet.
 */
export function cutAnswer(answer: string): CutAnswer {
  const marker = PROMPT_MARKERS.find((candidate) => answer.includes(candidate))
  const isShown = answer.length > (marker ?? PROMPT_MARKERS[0]).length
  if (!marker) return { bubbleText: answer, prompt: null, isShown }
  const at = answer.indexOf(marker)
  return { bubbleText: answer.slice(0, at).trim(), prompt: answer.slice(at + marker.length).trim(), isShown }
}

/** Whether one more reply may go out after the messages so far. */
export function canReply(messageCount: number): boolean {
  return messageCount <= CONVERSATION_LIMIT
}

/** Whether the artist's answer so far is to be filed: while it streams, and once its stream has ended. */
export function isAnswerFiled(status: MessageStatus): boolean {
  return status === MessageStatus.ANSWERING || status === MessageStatus.COMPLETED
}

/** Whether the story holds something to tell: a story of spaces only does not begin a chat. */
export function hasStory(userInput: string): boolean {
  return userInput.trim() !== ''
}
