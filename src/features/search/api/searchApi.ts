import { api, urls } from '@/services'

import { type ImageOutputPage, type PageArgs } from '../types'
import { pagedListOptions, readImageOutputPage } from './pagedList'

/** Designs a page of the explore and search feeds. */
export const DEFAULT_PAGE_LIMIT = 30

/** A page of the explore feed; no style (or an empty one) is the unfiltered feed. */
export type ExploreArgs = PageArgs & {
  style?: string | number | null
}

function styleOf({ style }: ExploreArgs): string | null {
  return style === undefined || style === null || style === '' ? null : String(style)
}

export const searchApi = api.injectEndpoints({
  endpoints: (build) => ({
    explore: build.query<ImageOutputPage, ExploreArgs>({
      query: (args) => {
        const { page = 1, limit = DEFAULT_PAGE_LIMIT } = args
        const style = styleOf(args)
        return { url: urls.explore, params: style === null ? { page, limit } : { page, limit, style } }
      },
      // The body carries the page in its `data` field; the entry keeps the page.
      transformResponse: (body: unknown) =>
        readImageOutputPage(typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined),
      providesTags: ['explore'],
      // Every page of one style lands in one entry; page and page size do not choose it.
      serializeQueryArgs: ({ queryArgs }) => ({ style: styleOf(queryArgs) }),
      ...pagedListOptions,
    }),
  }),
})

export const { useExploreQuery } = searchApi
