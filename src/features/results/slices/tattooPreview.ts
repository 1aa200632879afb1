import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { TattooResult, TattooResultSavedMark } from '@/features/create/state'

/** The background-removed picture of the shown design, as the removal reply gives it. */
export type TransparentImage = { url: string; [key: string]: unknown }

/** The record of a design that is not a generation result, such as one opened from the gallery. */
export type PreviewTattoo = Partial<TattooResult> & { [key: string]: unknown }

export type PreviewTattooResultState = {
  id: string
  prompt: string
  imageUrl: string
  processId: string
  width: number
  height: number
  outputFormat?: string
  imagePath: string
  isSaved?: TattooResultSavedMark
  tattoo?: PreviewTattoo
  dimension?: string
  transparentImage?: TransparentImage
}

/** What an opener writes to put a design on screen. */
export type PreviewTattooResultPayload = {
  id?: string
  prompt?: string
  imageUrl?: string
  processId?: string
  isSaved?: TattooResultSavedMark
  tattoo?: PreviewTattoo
  outputFormat?: string
  dimension?: string
}

export const initialPreviewTattooResultState: PreviewTattooResultState = {
  id: '',
  prompt: '',
  imageUrl: '',
  processId: '',
  width: 0,
  height: 0,
  outputFormat: '',
  imagePath: '',
}

export const previewtattooresult = createSlice({
  name: 'previewtattooresult',
  initialState: initialPreviewTattooResultState,
  reducers: {
    setPreviewTattooResult(state, action: PayloadAction<PreviewTattooResultPayload>) {
      const { id, imageUrl, prompt, processId, isSaved, tattoo, outputFormat, dimension } = action.payload
      // Size and uploaded source path outlive the design they belong to. The background-removed
      // picture does not: it is that design's cut-out, and no other design may show or save it.
      const next: PreviewTattooResultState = {
        width: state.width,
        height: state.height,
        imagePath: state.imagePath,
      } as PreviewTattooResultState
      const given = { id, imageUrl, prompt, processId, isSaved, tattoo, outputFormat, dimension }
      for (const [key, value] of Object.entries(given)) {
        if (value !== undefined) (next as Record<string, unknown>)[key] = value
      }
      return next
    },
    setPreviewTattoo(state, action: PayloadAction<Partial<PreviewTattooResultState>>) {
      Object.assign(state, action.payload)
    },
    setTattooSaved(state, action: PayloadAction<TattooResultSavedMark | undefined>) {
      state.isSaved = action.payload
    },
    setTattooSizes(state, action: PayloadAction<{ width: number; height: number }>) {
      state.width = action.payload.width
      state.height = action.payload.height
    },
    setTransparentImage(state, action: PayloadAction<TransparentImage | undefined>) {
      state.transparentImage = action.payload
    },
    deletePreviewTattooResult(state, action: PayloadAction<'all' | string>) {
      if (action.payload !== 'all') return
      state.id = ''
      state.imageUrl = ''
      state.prompt = ''
      state.processId = ''
      delete state.isSaved
      delete state.transparentImage
    },
  },
})

export const {
  setPreviewTattooResult,
  setPreviewTattoo,
  setTattooSaved,
  setTattooSizes,
  setTransparentImage,
  deletePreviewTattooResult,
} = previewtattooresult.actions

export const previewTattooResultReducer = previewtattooresult.reducer

type WithPreview = { tattooPreview: PreviewTattooResultState }

export const getPreviewTattooResult = (state: WithPreview) => state.tattooPreview
export const getTransparentImage = (state: WithPreview) => state.tattooPreview.transparentImage
