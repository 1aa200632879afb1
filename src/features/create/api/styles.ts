import { api, urls } from '@/services'

import type { TattooStyle } from '../types'
import { failureStatus } from './createApi'
import { catalogueRequest } from './catalogueQuery'

/** The style catalogue: its order is the display order everywhere. */
export type TattooStylesReply = { data: TattooStyle[] }

export const tattooStylesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTattooStyles: build.query<TattooStylesReply, void>({
      query: () => catalogueRequest(urls.tattooStyles),
      transformErrorResponse: failureStatus,
    }),
  }),
})

export const { useGetTattooStylesQuery } = tattooStylesApi
