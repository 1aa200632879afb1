import { api, urls } from '@/services'

import type { TattooStyle } from '../types'
import { catalogueRequest } from './catalogueQuery'

/** The style catalogue: its order is the display order everywhere. */
export type TattooStylesReply = { data: TattooStyle[] }

export const tattooStylesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTattooStyles: build.query<TattooStylesReply, void>({
      query: () => catalogueRequest(urls.tattooStyles),
    }),
  }),
})

export const { useGetTattooStylesQuery } = tattooStylesApi
