import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type IterateState = {
  /** The iterate coach mark has been started once; it is never started again. */
  isTutorialShown: boolean
  /** The prompt of the last send on the iterate screen; the loader sends it. */
  prompt: string
}

export const initialIterateState: IterateState = {
  isTutorialShown: false,
  prompt: '',
}

export const iterateSlice = createSlice({
  name: 'iterate',
  initialState: initialIterateState,
  reducers: {
    setIterateTutorialShown(state) {
      state.isTutorialShown = true
    },
    setIteratePrompt(state, action: PayloadAction<string>) {
      state.prompt = action.payload
    },
  },
})

export const { setIterateTutorialShown, setIteratePrompt } = iterateSlice.actions

export const iterateReducer = iterateSlice.reducer

type WithIterate = { iterate: IterateState }

export const selectIsIterateTutorialShown = (state: WithIterate) => state.iterate.isTutorialShown
export const selectIteratePrompt = (state: WithIterate) => state.iterate.prompt
