/*
 * Holds a single flag in a Redux Toolkit slice, with the action that sets it and the selector that
 * reads it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type TattooWebState = {
  /** The web-version promotion has been opened in this run of the app. */
  isTattooWebModalDisplayed: boolean
}

export const initialTattooWebState: TattooWebState = {
  isTattooWebModalDisplayed: false,
}

export const tattooWebSlice = createSlice({
  name: 'tattooWeb',
  initialState: initialTattooWebState,
  reducers: {
    setTattooWebModalDisplayed(state, action: PayloadAction<boolean>) {
      state.isTattooWebModalDisplayed = action.payload
    },
  },
})

export const { setTattooWebModalDisplayed } = tattooWebSlice.actions

export const tattooWebReducer = tattooWebSlice.reducer

/**
 * Reads the state under `tattooWeb`, so the reducer has to be mounted under exactly that key.
 */
export const selectIsTattooWebModalDisplayed = (state: { tattooWeb: TattooWebState }) =>
  state.tattooWeb.isTattooWebModalDisplayed
