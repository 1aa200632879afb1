export enum MessageStatus {
  IDLE = 'idle',
  LOADING = 'loading',
  ANSWERING = 'answering',
  COMPLETED = 'completed',
}

export enum Role {
  SYSTEM = 'system',
  USER = 'user',
  ASSISTANT = 'assistant',
  TOOL = 'tool',
}

export enum ContentType {
  TEXT = 'text',
  IMAGE_URL = 'image_url',
  INPUT_AUDIO = 'input_audio',
}

/** Finish reasons a chunk may carry; the client does not act on them. */
export enum FinishReason {
  STOP = 'stop',
  LENGTH = 'length',
  CONTENT_FILTER = 'content_filter',
  TOOL_CALLS = 'tool_calls',
}

export type ChatContentPart = { type: ContentType; text: string }

export type ChatMessage = {
  /** Made by the screen; never sent. */
  id: string
  role: Role
  content: ChatContentPart[]
}
