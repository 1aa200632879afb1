export { parseChunk, type ChunkMeaning } from './parseChunk'
export { ContentType, FinishReason, MessageStatus, Role, type ChatContentPart, type ChatMessage } from './types'
export { CHAT_SILENCE_LIMIT_MS, useGptChatService, type ChatServiceOptions } from './useGptChatService'
export { randomUUID } from './uuid'
