import { api, urls } from '@/services'

import type { PromptRecord } from '../types'
import { catalogueRequest } from './catalogueQuery'

/** Example prompts in the interface language; an item is taken whole as the prompt record. */
export type RandomPromptsReply = { data: PromptRecord[] }

export const getRandomPrompts = api.injectEndpoints({
  endpoints: (build) => ({
    randomPrompts: build.query<RandomPromptsReply, void>({
      query: () => catalogueRequest(urls.randomPrompts),
    }),
  }),
})

export const { useRandomPromptsQuery } = getRandomPrompts
