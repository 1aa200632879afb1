/*
 * Keeps one optional gallery name in the store, set by a single action and read back as the whole
 * slice state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type UserGalleryState = {
  name?: string
}

export const initialUserGalleryState: UserGalleryState = {}

export const usergalleryname = createSlice({
  name: 'usergalleryname',
  initialState: initialUserGalleryState,
  reducers: {
    // An undefined payload takes the name away again.
    setGalleryName(state, action: PayloadAction<string | undefined>) {
      state.name = action.payload
    },
  },
})

export const { setGalleryName } = usergalleryname.actions

export const userGalleryReducer = usergalleryname.reducer

export const getUserGallery = (state: { userGallery: UserGalleryState }) => state.userGallery
