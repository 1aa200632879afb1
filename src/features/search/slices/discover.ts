import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** One inspiration category of the discover catalogue, as the backend replies. */
export type DiscoverCategory = {
  id: number
  /** A key of the "discover" text namespace. */
  name: string
  thumbnailImage: string
  inspirations: { id: number | string; image: string; prompt: string }[]
}

export type DiscoverState = {
  discover: DiscoverCategory[]
}

export const initialDiscoverState: DiscoverState = {
  discover: [],
}

export const discoverStore = createSlice({
  name: 'discoverStore',
  initialState: initialDiscoverState,
  reducers: {
    setDiscoverData(state, action: PayloadAction<DiscoverCategory[]>) {
      state.discover = action.payload
    },
  },
})

export const { setDiscoverData } = discoverStore.actions

export const discoverReducer = discoverStore.reducer

export const selectDiscoverData = (state: { discover: DiscoverState }) => state.discover.discover
