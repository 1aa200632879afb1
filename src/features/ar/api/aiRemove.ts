import { api, urls } from '@/services'

import { withSketch, withoutSketches } from '../logic/sketchList'
import { type BackgroundRemovalReply } from './removeImageBackgroud'
import { type Sketch } from '../slices/arPreview'

/** The user's sketch library, in the backend's order. */
export type SketchListReply = { data: Sketch[] }

export type DeleteSketchesRequest = { imageIds: Sketch['id'][] }

export const aiRemove = api.injectEndpoints({
  endpoints: (build) => ({
    sketches: build.query<SketchListReply, void>({
      query: () => ({ url: urls.sketches, keepalive: true }),
      providesTags: ['sketches'],
    }),
    removeUserPhotoBackgroud: build.mutation<BackgroundRemovalReply, { inputPath: string }>({
      query: (body) => ({ url: urls.removeUserPhotoBackground, method: 'POST', body, keepalive: true }),
      // Listed ahead of the refetch that the tag asks for, so the library shows the new sketch at once.
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        const { data: reply } = await queryFulfilled.catch(() => ({ data: undefined }))
        const image = reply?.data?.image
        if (!image || typeof image.url !== 'string' || (typeof image.id !== 'string' && typeof image.id !== 'number')) return
        const sketch: Sketch = { id: image.id, url: image.url }
        dispatch(
          aiRemove.util.updateQueryData('sketches', undefined, (draft) => {
            draft.data = withSketch(Array.isArray(draft.data) ? draft.data : [], sketch)
          }),
        )
      },
      invalidatesTags: ['sketches'],
    }),
    deleteSketches: build.mutation<unknown, DeleteSketchesRequest>({
      query: (body) => ({ url: urls.deleteSketches, method: 'DELETE', body, keepalive: true }),
      // Gone from the library as soon as the server says so; a failed deletion leaves every sketch listed.
      async onQueryStarted({ imageIds }, { dispatch, queryFulfilled }) {
        const succeeded = await queryFulfilled.then(
          () => true,
          () => false,
        )
        if (!succeeded) return
        dispatch(
          aiRemove.util.updateQueryData('sketches', undefined, (draft) => {
            draft.data = withoutSketches(Array.isArray(draft.data) ? draft.data : [], imageIds)
          }),
        )
      },
      invalidatesTags: ['sketches'],
    }),
  }),
})

export const { useSketchesQuery, useRemoveUserPhotoBackgroudMutation, useDeleteSketchesMutation } = aiRemove
