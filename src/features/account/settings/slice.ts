import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** Small values that belong to the installation, not to the account; kept in the persisted record. */
export type SettingsState = {
  /** The device's language code as read at the last start ("en" when the device reports none). */
  language: string
  /** Generation jobs that finished and opened their results list; it only grows. */
  generationCount: number
  isOptOut: boolean
  /** The backend has accepted the opt-out of this installation; it never goes back to false. */
  isOptOutOnce: boolean
}

export const initialSettingsState: SettingsState = {
  language: 'en',
  generationCount: 0,
  isOptOut: false,
  isOptOutOnce: false,
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload
    },
    increaseGenerationCount(state) {
      state.generationCount += 1
    },
    setIsOptOut(state, action: PayloadAction<boolean>) {
      state.isOptOut = action.payload
    },
    setIsOptOutOnce(state, action: PayloadAction<boolean>) {
      state.isOptOutOnce = action.payload
    },
  },
})

export const { setLanguage, increaseGenerationCount, setIsOptOut, setIsOptOutOnce } = settingsSlice.actions

export const settingsReducer = settingsSlice.reducer

type WithSettings = { settings: SettingsState }

export const selectSettings = (state: WithSettings) => state.settings
export const selectGenerationCount = (state: WithSettings) => state.settings.generationCount
export const selectIsOptOut = (state: WithSettings) => state.settings.isOptOut
export const selectIsOptOutOnce = (state: WithSettings) => state.settings.isOptOutOnce
