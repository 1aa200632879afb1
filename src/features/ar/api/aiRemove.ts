import { api, urls } from '@/services'

import { type Sketch } from '../slices/arPreview'

/** The user's sketch library, in the backend's order. */
export type SketchListReply = { data: Sketch[] }

export const aiRemove = api.injectEndpoints({
  endpoints: (build) => ({
    sketches: build.query<SketchListReply, void>({
      query: () => ({ url: urls.sketches, keepalive: true }),
      providesTags: ['sketches'],
    }),
  }),
})

export const { useSketchesQuery } = aiRemove
