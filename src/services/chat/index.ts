export { parseChunk, type ChunkMeaning } from './parseChunk'
export { ContentType, FinishReason, MessageStatus, Role, type ChatContentPart, type ChatMessage } from './types'
export { useGptChatService, type ChatServiceOptions } from './useGptChatService'
export { randomUUID } from './uuid'
