/*
 * Keeps the design settings in force as one object in which a missing key means that setting is
 * not chosen. One action replaces the whole object, the other removes one key or all, and the
 * selector hands the object to readers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { DesignSettings } from '../types'

export type AdvancedSettingsState = DesignSettings

export const initialAdvancedSettingsState: AdvancedSettingsState = {}

export type AppliedSettingKey = 'all' | 'tattooColor' | 'aspectRatio' | 'outputFormat'

/** The applied design settings: what the next generation request is built from. */
export const advancedSettings = createSlice({
  name: 'advancedSettings',
  initialState: initialAdvancedSettingsState,
  reducers: {
    // Replaces rather than merges: after a colour was applied, a payload holding only aspectRatio
    // leaves only aspectRatio. Null and undefined fields get no key, while a 0 would be kept.
    setAdvancedSettings(_state, action: PayloadAction<DesignSettings>) {
      const { aspectRatio, outputFormate, tattooColor, genderId } = action.payload
      const next: AdvancedSettingsState = {}
      if (aspectRatio != null) next.aspectRatio = aspectRatio
      if (outputFormate != null) next.outputFormate = outputFormate
      if (tattooColor != null) next.tattooColor = tattooColor
      if (genderId != null) next.genderId = genderId
      return next
    },
    deleteMainAdvanceSettings(state, action: PayloadAction<AppliedSettingKey | string>) {
      switch (action.payload) {
        case 'all':
          return {}
        case 'tattooColor':
          delete state.tattooColor
          break
        case 'aspectRatio':
          delete state.aspectRatio
          break
        case 'outputFormat':
          // The action's key is outputFormat, but the state's field is outputFormate.
          delete state.outputFormate
          break
        default:
          // The gender is only ever cleared with the rest; unknown keys change nothing.
          break
      }
    },
  },
})

export const { setAdvancedSettings, deleteMainAdvanceSettings } = advancedSettings.actions

export const advancedSettingsReducer = advancedSettings.reducer

export const getAdvancedSettings = (state: { advancedSettings: AdvancedSettingsState }) => state.advancedSettings
