import { api, urls } from '@/services'

/**
 * The data-sharing opt-out: one request with no body, the backend knowing the caller by the identity
 * headers alone. Its reply is not read.
 */
export const optOutApi = api.injectEndpoints({
  endpoints: (build) => ({
    optOut: build.mutation<unknown, void>({
      query: () => ({ url: urls.optOut, method: 'POST' }),
      invalidatesTags: ['opt-out-check'],
    }),
    optOutCheck: build.query<unknown, void>({
      query: () => ({ url: urls.optOutCheck, method: 'GET' }),
      providesTags: ['opt-out-check'],
    }),
  }),
})

export const { useOptOutMutation, useOptOutCheckQuery } = optOutApi
