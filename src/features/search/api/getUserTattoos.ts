import { api, urls } from '@/services'

import { type ImageOutputPage, type PageArgs } from '../types'
import { pagedListOptions, readImageOutputPage } from './pagedList'

/** Designs a page of the user's creations and pinned lists. */
export const DEFAULT_PAGE_LIMIT = 20

/** The arguments that address a gallery list in the cache: any arguments do, these are the ones callers pass. */
export const GALLERY_LIST_ARGS = { page: 1, limit: DEFAULT_PAGE_LIMIT } as const

/** What a pin sends: the design's process, prompt, dimension ("" without one) and picture address. */
export type LikeTattooArgs = {
  processId: string
  prompt: string
  dimension: string
  path: string
  /** Left out of the body when the caller has none. */
  outputFormat?: string
}

export type RemoveTattooArgs = {
  outputId: string
  /** On the pinned list the removal only unpins; on the creations list it deletes the design. */
  isPinnedTab: boolean
}

function pageParams({ page = 1, limit = DEFAULT_PAGE_LIMIT }: PageArgs) {
  return { page, limit }
}

export const getUserTattoos = api.injectEndpoints({
  endpoints: (build) => ({
    tattoos: build.query<ImageOutputPage, PageArgs>({
      query: (args) => ({ url: urls.getOutput, params: pageParams(args), keepalive: true }),
      transformResponse: readImageOutputPage,
      providesTags: ['tattoos'],
      // One record per list, keyed by the endpoint alone: any arguments address it.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      ...pagedListOptions,
    }),
    pinnedTattoos: build.query<ImageOutputPage, PageArgs>({
      query: (args) => ({ url: urls.getOutput, params: { isPin: 'true', ...pageParams(args) }, keepalive: true }),
      transformResponse: readImageOutputPage,
      providesTags: ['tattoos'],
      serializeQueryArgs: ({ endpointName }) => endpointName,
      ...pagedListOptions,
    }),
    likeTattoo: build.mutation<unknown, LikeTattooArgs>({
      query: ({ outputFormat, ...body }) => ({
        url: urls.likeTattooResult,
        method: 'POST',
        body: outputFormat ? { ...body, outputFormat } : body,
      }),
      invalidatesTags: ['tattoos'],
    }),
    // Unpin and delete share one path; the id is one encoded path segment, and an empty id is not sent.
    dislikeTattoo: build.mutation<unknown, string>({
      query: (id) => ({ url: urls.dislikeTattooResult, pathId: id, params: { isPin: 'false' } }),
      invalidatesTags: ['tattoos'],
    }),
    removeTattoo: build.mutation<unknown, RemoveTattooArgs>({
      query: ({ outputId, isPinnedTab }) => ({
        url: urls.dislikeTattooResult,
        pathId: outputId,
        ...(isPinnedTab ? { params: { isPin: 'false' } } : {}),
      }),
      invalidatesTags: ['tattoos'],
    }),
  }),
})

export const {
  useTattoosQuery,
  useLazyTattoosQuery,
  usePinnedTattoosQuery,
  useLazyPinnedTattoosQuery,
  useLikeTattooMutation,
  useDislikeTattooMutation,
  useRemoveTattooMutation,
} = getUserTattoos
