import { api, urls } from '@/services'

import { type ImageOutputPage, type PageArgs } from '../types'
import { pagedListOptions, readImageOutputPage } from './pagedList'

/** Designs a page of the explore and search feeds. */
export const DEFAULT_PAGE_LIMIT = 30

/** A page of the explore feed; no style (or an empty one) is the unfiltered feed. */
export type ExploreArgs = PageArgs & {
  style?: string | number | null
}

/** A page of the designs found for one search text, sent exactly as typed. */
export type SearchArgs = PageArgs & {
  search: string
}

function styleOf({ style }: ExploreArgs): string | null {
  return style === undefined || style === null || style === '' ? null : String(style)
}

// The body carries the page in its `data` field; the entry keeps the page.
function readFeedPage(body: unknown): ImageOutputPage {
  return readImageOutputPage(typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined)
}

export const searchApi = api.injectEndpoints({
  endpoints: (build) => ({
    explore: build.query<ImageOutputPage, ExploreArgs>({
      query: (args) => {
        const { page = 1, limit = DEFAULT_PAGE_LIMIT } = args
        const style = styleOf(args)
        return { url: urls.explore, params: style === null ? { page, limit } : { page, limit, style } }
      },
      transformResponse: readFeedPage,
      providesTags: ['explore'],
      // Every page of one style lands in one entry; page and page size do not choose it.
      serializeQueryArgs: ({ queryArgs }) => ({ style: styleOf(queryArgs) }),
      ...pagedListOptions,
    }),
    search: build.query<ImageOutputPage, SearchArgs>({
      // The query string encodes the text, so "&", "#", "%" and the like stay part of it.
      query: ({ page = 1, limit = DEFAULT_PAGE_LIMIT, search }) => ({
        url: urls.search,
        params: search === '' ? { page, limit } : { page, limit, search },
      }),
      transformResponse: readFeedPage,
      providesTags: ['search'],
      // One entry per search text, gathering its pages: a new text never lists an earlier text's
      // designs below its own.
      serializeQueryArgs: ({ queryArgs }) => ({ search: queryArgs.search }),
      ...pagedListOptions,
    }),
  }),
})

export const { useExploreQuery, useSearchQuery, useLazySearchQuery } = searchApi
