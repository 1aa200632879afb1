import { ContentType, Role, type ChatMessage } from '@/services/chat'

import { type GuideQuestion } from '../slices/tools'

/** One line per stored answer, "question: answer", joined by a blank; chosen options joined by ", ". */
export function reportMessageText(answers: readonly GuideQuestion[]): string {
  return answers
    .map((entry) => {
      const answer = entry.multipleAnswers && entry.multipleAnswers.length > 0 ? entry.multipleAnswers.join(', ') : entry.answer
      return `${entry.question}: ${answer}`
    })
    .join(' ')
}

/** A random UUID (version 4) that names the message on the device; it is never sent. */
function messageId(): string {
  const native = globalThis.crypto?.randomUUID
  if (typeof native === 'function') return native.call(globalThis.crypto)
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16)
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16)
  })
}

/** The one user message that asks for the report. */
export function reportMessage(answers: readonly GuideQuestion[]): ChatMessage {
  return { id: messageId(), role: Role.USER, content: [{ type: ContentType.TEXT, text: reportMessageText(answers) }] }
}
