/*
 * Holds the state of a tattoo design in the making: its prompt and style, the working settings,
 * the running generation with its errors, and the finished results. The reducers write to Immer
 * drafts, so they may assign, push and delete in place. Setters of optional settings go through
 * assignSetting, which removes a key rather than storing undefined. The selectors read the state
 * under the key aicreateData, so the reducer has to be mounted under that key, not under the
 * slice's own name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type {
  AspectRatio,
  CatalogueId,
  DesignSettings,
  OutputFormatChoice,
  ProcessQueue,
  PromptRecord,
  TattooColor,
  TattooResult,
  TattooStyle,
} from '../types'

export type NewTattoo = { prompt: PromptRecord; tattooStyle?: TattooStyle }

export type AicreateState = {
  newTattoo: NewTattoo
  /** Working copy of the design settings while the settings screen is open. */
  settings: DesignSettings
  /**
   * Kept in order of arrival. setTattooResult appends without looking for the same processId, and
   * the saved mark goes to the first match.
   */
  tattooResult: TattooResult[]
  processCount: number
  processErrors: string[]
  /**
   * 0 stands for no error, both at the start and after clearProcessErrors.
   */
  processErrorCode: number | string
  processQueue: ProcessQueue
}

/**
 * The key 'outputFormat' clears the field stored as outputFormate. The gender has no key here;
 * dispatching setGenderId with undefined clears it.
 */
export type WorkingSettingKey = 'tattooColor' | 'aspectRatio' | 'outputFormat'

/**
 * Shared by the initial state and clearTattooResult, so it must never be changed in place outside
 * a reducer.
 */
export const emptyProcessQueue: ProcessQueue = { processId: [], dimension: '', outputFormat: '' }

export const initialAicreateState: AicreateState = {
  newTattoo: { prompt: {} },
  settings: {},
  tattooResult: [],
  processCount: 0,
  processErrors: [],
  processErrorCode: 0,
  processQueue: emptyProcessQueue,
}

export const aicreate = createSlice({
  name: 'aicreate',
  initialState: initialAicreateState,
  reducers: {
    setPrompt(state, action: PayloadAction<PromptRecord>) {
      state.newTattoo.prompt = action.payload
    },
    setTattooStyle(state, action: PayloadAction<TattooStyle>) {
      state.newTattoo.tattooStyle = action.payload
    },
    clearTattooStyle(state) {
      delete state.newTattoo.tattooStyle
    },
    // Removes the style only when the payload is undefined; a given style replaces the current
    // one.
    deleteTattooStyle(state, action: PayloadAction<TattooStyle | undefined>) {
      if (action.payload === undefined) delete state.newTattoo.tattooStyle
      else state.newTattoo.tattooStyle = action.payload
    },
    // Drops the style along with the prompt, because the whole record is replaced. The working
    // settings stay.
    clearTattoo(state) {
      state.newTattoo = { prompt: {} }
    },
    setAspectRatio(state, action: PayloadAction<AspectRatio | undefined>) {
      assignSetting(state.settings, 'aspectRatio', action.payload)
    },
    setTattooColor(state, action: PayloadAction<TattooColor | undefined>) {
      assignSetting(state.settings, 'tattooColor', action.payload)
    },
    setOutputFormate(state, action: PayloadAction<OutputFormatChoice | undefined>) {
      assignSetting(state.settings, 'outputFormate', action.payload)
    },
    setGenderId(state, action: PayloadAction<CatalogueId | undefined>) {
      assignSetting(state.settings, 'genderId', action.payload)
    },
    deleteAdvanceSettings(state, action: PayloadAction<WorkingSettingKey>) {
      if (action.payload === 'tattooColor') delete state.settings.tattooColor
      else if (action.payload === 'aspectRatio') delete state.settings.aspectRatio
      else if (action.payload === 'outputFormat') delete state.settings.outputFormate
    },
    setTattooResult(state, action: PayloadAction<TattooResult>) {
      state.tattooResult.push(action.payload)
    },
    // Writes a whole new mark, so an _id or prompt on an earlier mark is lost. An unknown
    // processId changes nothing.
    setTattooResultSavedStatus(state, action: PayloadAction<{ processId: string; isSaved: boolean }>) {
      const { processId, isSaved } = action.payload
      const result = state.tattooResult.find((item) => item.processId === processId)
      if (result) result.isSaved = { status: isSaved, processId, prompt: '' }
    },
    setProcessQueue(state, action: PayloadAction<ProcessQueue>) {
      state.processQueue = action.payload
    },
    removeProcessIdFromQueue(state, action: PayloadAction<string>) {
      // With ['a', 'b'] in the queue, removing 'a' leaves ['b']. An id that is not queued returns
      // early, so the state keeps its reference and subscribers see no change.
      const ids = state.processQueue.processId ?? []
      if (!ids.includes(action.payload)) return
      state.processQueue.processId = ids.filter((id) => id !== action.payload)
    },
    setProcessCount(state, action: PayloadAction<number>) {
      state.processCount = action.payload
    },
    setProcessError(state, action: PayloadAction<string>) {
      state.processErrors.push(action.payload)
    },
    setProcessErrorCode(state, action: PayloadAction<number | string>) {
      state.processErrorCode = action.payload
    },
    clearProcessErrors(state) {
      state.processErrors = []
      state.processErrorCode = 0
    },
    // Results and queue go together; the process count and the errors are left as they are.
    clearTattooResult(state) {
      state.tattooResult = []
      state.processQueue = emptyProcessQueue
    },
  },
})

/**
 * Null is treated like undefined and removes the key. The check is not for falsy values, so an id
 * of 0 or an empty string is stored.
 */
function assignSetting<K extends keyof DesignSettings>(settings: DesignSettings, key: K, value: DesignSettings[K]) {
  if (value === undefined || value === null) delete settings[key]
  else settings[key] = value
}

export const {
  setPrompt,
  setTattooStyle,
  clearTattooStyle,
  deleteTattooStyle,
  clearTattoo,
  setAspectRatio,
  setTattooColor,
  setOutputFormate,
  setGenderId,
  deleteAdvanceSettings,
  setTattooResult,
  setTattooResultSavedStatus,
  setProcessQueue,
  removeProcessIdFromQueue,
  setProcessCount,
  setProcessError,
  setProcessErrorCode,
  clearProcessErrors,
  clearTattooResult,
} = aicreate.actions

export const aicreateDataReducer = aicreate.reducer

type WithAicreate = { aicreateData: AicreateState }

/**
 * One shared array gives the selector a stable fallback; a new [] on each call would look like a
 * change to useSelector.
 */
const noResults: TattooResult[] = []

export const getAiCreateTattoo = (state: WithAicreate) => state.aicreateData
export const getTattooPrompt = (state: WithAicreate) => state.aicreateData.newTattoo.prompt
export const getTattooStyle = (state: WithAicreate) => state.aicreateData.newTattoo.tattooStyle
export const getTmpSettings = (state: WithAicreate) => state.aicreateData.settings
export const getColor = (state: WithAicreate) => state.aicreateData.settings.tattooColor
export const getAspectRatio = (state: WithAicreate) => state.aicreateData.settings.aspectRatio
export const getTattooResult = (state: WithAicreate) => state.aicreateData.tattooResult ?? noResults
export const getProcessQueue = (state: WithAicreate) => state.aicreateData.processQueue
export const getProcessCount = (state: WithAicreate) => state.aicreateData.processCount
export const getProcessErrors = (state: WithAicreate) => state.aicreateData.processErrors
export const getProcessErrorCode = (state: WithAicreate) => state.aicreateData.processErrorCode
