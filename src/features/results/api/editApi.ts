import { api, urls } from '@/services'

import type { TattooResultReply } from '@/features/create/state'

/** The start body of an upscale: a shown result, or a photo the upscale tool uploaded. */
export type UpscaleRequest =
  | { processId?: string; imageUrl?: string; outputFormat?: string; dimension?: string }
  | { imagePath: string }

/** The start body of an iterate: the new prompt and the design it refines. */
export type IterateRequest = { prompt: string; processId: string }

/**
 * The start body of a select-and-edit or an erase, in one of its shapes: a tool's uploaded photo
 * (`imagePath`), or the shown result named by its address and process id.
 */
export type InpaintRequest = {
  maskPath: string
  imagePath?: string
  imageUrl?: string
  processId?: string
  outputFormat?: string
  prompt?: string
  isScar?: true
}

/** The reply of an upscale, select-and-edit or erase start. */
export type EditStartReply = { success: boolean; data?: { processId?: string } }

/** The reply of an iterate start: the ids of the started processes. */
export type IterateStartReply = { data: string[] }

/** The result query of one process: its id goes into the query string encoded, and an empty id is never sent. */
const resultOf = (url: string) => (processId: string) => ({ url, params: { processId }, idParams: ['processId'] })

export const editApi = api.injectEndpoints({
  endpoints: (build) => ({
    upscaleProcess: build.mutation<EditStartReply, UpscaleRequest>({
      query: (body) => ({ url: urls.upscaleProcess, method: 'POST', body }),
    }),
    upscaleResult: build.query<TattooResultReply, string>({ query: resultOf(urls.upscaleResult) }),
    iterateProcess: build.mutation<IterateStartReply, IterateRequest>({
      query: (body) => ({ url: urls.iterateProcess, method: 'POST', body }),
    }),
    inpaintProcess: build.mutation<EditStartReply, InpaintRequest>({
      query: (body) => ({ url: urls.inpaintProcess, method: 'POST', body }),
    }),
    inpaintProcessResult: build.query<TattooResultReply, string>({ query: resultOf(urls.inpaintResult) }),
    eraseProcess: build.mutation<EditStartReply, InpaintRequest>({
      query: (body) => ({ url: urls.eraseProcess, method: 'POST', body }),
    }),
    eraseProcessResult: build.query<TattooResultReply, string>({ query: resultOf(urls.eraseResult) }),
  }),
})

export const {
  useUpscaleProcessMutation,
  useUpscaleResultQuery,
  useIterateProcessMutation,
  useInpaintProcessMutation,
  useInpaintProcessResultQuery,
  useEraseProcessMutation,
  useEraseProcessResultQuery,
} = editApi
