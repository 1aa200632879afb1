import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { TattooResult } from '@/features/create/state'

export type UpscaleState = {
  /** The last finished upscale; the loader's sign that an upscale is ready. */
  upscaleResult: TattooResult | null
  /** The upscale being followed; while it is set, the poller runs for it. */
  upscaleProcessId: string | null
  /** Process ids of every design that came out of an upscale, oldest first. */
  upscaledImages: string[]
}

/**
 * The newest upscaled ids the app remembers. The list is kept across restarts, so it must not grow for
 * good; an id that old has long left the screens that ask.
 */
export const UPSCALED_IMAGES_LIMIT = 500

/** The newest ids of a list, at most the limit. */
export function boundedUpscaledImages(ids: readonly unknown[]): string[] {
  return ids.filter((id): id is string => typeof id === 'string').slice(-UPSCALED_IMAGES_LIMIT)
}

export const initialUpscaleState: UpscaleState = {
  upscaleResult: null,
  upscaleProcessId: null,
  upscaledImages: [],
}

export const upscaleSlice = createSlice({
  name: 'upscale',
  initialState: initialUpscaleState,
  reducers: {
    setUpscaleResult(state, action: PayloadAction<TattooResult>) {
      state.upscaleResult = action.payload
    },
    clearUpscaleResult(state) {
      state.upscaleResult = null
    },
    setUpscaleProcessId(state, action: PayloadAction<string>) {
      state.upscaleProcessId = action.payload
    },
    clearUpscaleProcessId(state) {
      state.upscaleProcessId = null
    },
    setUpscaledImages(state, action: PayloadAction<string>) {
      state.upscaledImages.push(action.payload)
      if (state.upscaledImages.length > UPSCALED_IMAGES_LIMIT) state.upscaledImages.splice(0, state.upscaledImages.length - UPSCALED_IMAGES_LIMIT)
    },
  },
})

export const {
  setUpscaleResult,
  clearUpscaleResult,
  setUpscaleProcessId,
  clearUpscaleProcessId,
  setUpscaledImages,
} = upscaleSlice.actions

export const upscaleReducer = upscaleSlice.reducer

type WithUpscale = { upscale: UpscaleState }

export const selectUpscaleResult = (state: WithUpscale) => state.upscale.upscaleResult
export const selectUpscaleProcessId = (state: WithUpscale) => state.upscale.upscaleProcessId
export const selectUpscaledImages = (state: WithUpscale) => state.upscale.upscaledImages
