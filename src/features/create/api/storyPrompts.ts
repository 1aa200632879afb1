import { api, CMS_CONTENT } from '@/services'

import { catalogueRequest } from './catalogueQuery'

/** One inspiration of the story tool; only its text is shown. */
export type StoryPromptItem = { id?: string | number; prompt?: string }

/** The content host's story prompts in the interface language. */
export type StoryPromptsReply = { data: StoryPromptItem[] }

/**
 * The story prompts come from the content host, a host of its own: the request goes there without the
 * backend's identity headers.
 */
export const storyPrompts = api.injectEndpoints({
  endpoints: (build) => ({
    getStoryPrompts: build.query<StoryPromptsReply, void>({
      query: () => catalogueRequest(CMS_CONTENT.storyPrompts),
    }),
  }),
})

export const { useGetStoryPromptsQuery } = storyPrompts
