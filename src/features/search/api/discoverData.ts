/*
 * Adds the discover query to the shared api; it takes no argument and sends the app's language
 * code as `locale`.
 */
import { bestAvailableLanguageCode } from '@/i18n'
import { api, urls } from '@/services'

import { type DiscoverCategory } from '../slices/discover'

export const discoverData = api.injectEndpoints({
  endpoints: (build) => ({
    getDiscover: build.query<DiscoverCategory[], void>({
      query: () => ({ url: urls.discover, params: { locale: bestAvailableLanguageCode } }),
    }),
  }),
})

export const { useGetDiscoverQuery } = discoverData
