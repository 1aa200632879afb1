import { createApi } from '@reduxjs/toolkit/query/react'

import { baseQuery } from './baseQuery'

export const TAG_TYPES = ['tattoos', 'sketches', 'explore', 'search', 'opt-out-check'] as const

/** The one HTTP client. Features inject their endpoints; every identity change resets its cache. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
})

/** Drops every cached reply, so later reads fetch again under the new identity. */
export const resetApiCache = () => api.util.resetApiState()
