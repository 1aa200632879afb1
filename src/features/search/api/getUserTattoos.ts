import { api, urls } from '@/services'

import { type ImageOutputPage, type PageArgs } from '../types'
import { pagedListOptions, readImageOutputPage } from './pagedList'

/** Designs a page of the user's creations and pinned lists. */
export const DEFAULT_PAGE_LIMIT = 20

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
  }),
})

export const { useTattoosQuery, usePinnedTattoosQuery } = getUserTattoos
