import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { ChatMessage } from '@/services'

/**
 * One message of the story chat, as the chat client takes it: its id is a random UUID, and an artist's
 * message keeps the id of the answer stream that produced it.
 */
export type StoryMessage = ChatMessage

export type StoryState = {
  /** The story as typed; it also becomes the first message of the chat. */
  userInput: string
  /** The conversation with the artist. */
  messages: StoryMessage[]
  /** The design prompt cut from the artist's answer; empty while there is none. */
  prompt: string
}

export const initialStoryState: StoryState = {
  userInput: '',
  messages: [],
  prompt: '',
}

export const storySlice = createSlice({
  name: 'story',
  initialState: initialStoryState,
  reducers: {
    setUserInput(state, action: PayloadAction<string>) {
      state.userInput = action.payload
    },
    addMessage(state, action: PayloadAction<StoryMessage>) {
      state.messages.push(action.payload)
    },
    /** Replaces the message with the same id, or appends it when there is none. */
    updateMessage(state, action: PayloadAction<StoryMessage>) {
      const index = state.messages.findIndex((message) => message.id === action.payload.id)
      if (index === -1) state.messages.push(action.payload)
      else state.messages[index] = action.payload
    },
    setMessages(state, action: PayloadAction<StoryMessage[]>) {
      state.messages = action.payload
    },
    resetMessages(state) {
      state.messages = []
    },
    setPrompt(state, action: PayloadAction<string>) {
      state.prompt = action.payload
    },
  },
})

export const { setUserInput, addMessage, updateMessage, setMessages, resetMessages } = storySlice.actions

/** The story slice's `setPrompt`; the generation state has an action of the same name. */
export const setStoryPrompt = storySlice.actions.setPrompt

export const storyReducer = storySlice.reducer

type WithStory = { story: StoryState }

export const selectUserInput = (state: WithStory) => state.story.userInput
export const selectMessages = (state: WithStory) => state.story.messages
export const selectPrompt = (state: WithStory) => state.story.prompt
