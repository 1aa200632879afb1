import { createApi } from '@reduxjs/toolkit/query/react'

import { withStoreAccess } from '../storeAccess'
import { baseQuery } from './baseQuery'

export const TAG_TYPES = ['tattoos', 'sketches', 'explore', 'search', 'opt-out-check'] as const

/** The one HTTP client. Features inject their endpoints; every identity change resets its cache. */
const client = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
})

export const api = Object.assign(client, { middleware: withStoreAccess(client.middleware) })

/** Drops every cached reply, so later reads fetch again under the new identity. */
export const resetApiCache = () => api.util.resetApiState()
