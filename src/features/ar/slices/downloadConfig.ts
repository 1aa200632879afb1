/*
 * Keeps the chosen background in the store, where the download sheet reads it both for its preview
 * and again when saving; the sheet sets it back to white each time it mounts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** The form the on-paper download sheet previews and saves. */
export type ImageBackground = 'white' | 'transparent'

export type DownloadConfigState = {
  imageBackground: ImageBackground
}

export const initialDownloadConfigState: DownloadConfigState = {
  imageBackground: 'white',
}

export const downloadConfig = createSlice({
  name: 'downloadConfig',
  initialState: initialDownloadConfigState,
  reducers: {
    setImageBackground(state, action: PayloadAction<ImageBackground>) {
      state.imageBackground = action.payload
    },
  },
})

export const { setImageBackground } = downloadConfig.actions

export const downloadReducer = downloadConfig.reducer

/**
 * Expects the reducer to be mounted under `downloadConfig`, the slice's name, although it is
 * exported as downloadReducer.
 */
export const getImageBackground = (state: { downloadConfig: DownloadConfigState }) =>
  state.downloadConfig.imageBackground
