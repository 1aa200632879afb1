import { api, urls } from '@/services'

/** The cut-out of a design: its whole record is kept, its `url` is the address callers read. */
export type BackgroundRemovalReply = { data: { image: { url: string; [key: string]: unknown } } }

export const removeImageBackgroud = api.injectEndpoints({
  endpoints: (build) => ({
    removeBackgroud: build.mutation<BackgroundRemovalReply, { imageUrl: string }>({
      query: (body) => ({ url: urls.removeImageBackgroud, method: 'POST', body, keepalive: true }),
    }),
  }),
})

export const { useRemoveBackgroudMutation } = removeImageBackgroud
