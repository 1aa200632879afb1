/*
 * Keeps one counter in the store, starting at 0 and raised by one per dispatched action; the
 * selector reads it under the `tutorial` key, so the reducer has to be mounted there.
 */
import { createSlice } from '@reduxjs/toolkit'

export type TutorialState = {
  portraitTutorialShowCount: number
}

export const initialTutorialState: TutorialState = {
  portraitTutorialShowCount: 0,
}

const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState: initialTutorialState,
  reducers: {
    increasePortraitTutorialShowCount(state) {
      state.portraitTutorialShowCount += 1
    },
  },
})

export const { increasePortraitTutorialShowCount } = tutorialSlice.actions
export const tutorialReducer = tutorialSlice.reducer

export const selectPortraitTutorialShowCount = (state: { tutorial: TutorialState }) =>
  state.tutorial.portraitTutorialShowCount
