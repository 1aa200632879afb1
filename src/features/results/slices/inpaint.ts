import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { ProcessReferrers, ToolRef } from '@/core/enums'
import type { TattooResult } from '@/features/create/state'

/**
 * The mask canvas's own mutable path object. The canvas keeps extending the object it handed over with
 * `addPath`, so the store holds it by reference; it is never restored from storage.
 */
export type MaskPath = object

/** One stroke of the mask canvas. */
export type DrawnPath = {
  path: MaskPath
  /** Brush scale from 0 to 1, taken when the stroke began. */
  scale: number
}

export type TutorialCounters = {
  scarTutorialShowCount: number
  editTutorialShowCount: number
  eraseTutorialShowCount: number
}

export type InPaintState = {
  paths: DrawnPath[]
  /** The same records as `paths`; read only to tell whether undo has anything to take back. */
  undoStack: DrawnPath[]
  /** Strokes taken back by undo, the most recently undone last. */
  redoStack: DrawnPath[]
  maskPath: string | null
  maskPrompt: string
  processingInpaintId: string | null
  inpaintResult: TattooResult | null
  tutorials: TutorialCounters
  processReferrer: ProcessReferrers | null
}

export const initialInPaintState: InPaintState = {
  paths: [],
  undoStack: [],
  redoStack: [],
  maskPath: null,
  maskPrompt: '',
  processingInpaintId: null,
  inpaintResult: null,
  tutorials: { scarTutorialShowCount: 0, editTutorialShowCount: 0, eraseTutorialShowCount: 0 },
  processReferrer: null,
}

/** The coach-mark counter for a tool or a referrer; any other key counts as the edit tool's. */
export const tutorialMap: Readonly<Record<string, keyof TutorialCounters>> = Object.freeze({
  [ToolRef.SCAR_COVER_TOOL]: 'scarTutorialShowCount',
  [ToolRef.EDIT_TOOL]: 'editTutorialShowCount',
  [ToolRef.ERASE_TOOL]: 'eraseTutorialShowCount',
  [ProcessReferrers.ERASE]: 'eraseTutorialShowCount',
  [ProcessReferrers.INPAINT]: 'editTutorialShowCount',
})

export function tutorialCounterFor(key: string): keyof TutorialCounters {
  return Object.prototype.hasOwnProperty.call(tutorialMap, key) ? tutorialMap[key] : 'editTutorialShowCount'
}

export const inpaintSlice = createSlice({
  name: 'inpaint',
  initialState: initialInPaintState,
  reducers: {
    addPath(state, action: PayloadAction<DrawnPath>) {
      state.paths.push(action.payload)
      state.undoStack.push(action.payload)
      state.redoStack = []
    },
    undoPath(state) {
      const stroke = state.paths.pop()
      if (!stroke) return
      state.undoStack.pop()
      state.redoStack.push(stroke)
    },
    redoPath(state) {
      const stroke = state.redoStack.pop()
      if (!stroke) return
      state.paths.push(stroke)
      state.undoStack.push(stroke)
    },
    resetPaths(state) {
      state.paths = []
      state.undoStack = []
      state.redoStack = []
    },
    setMaskPath(state, action: PayloadAction<string>) {
      state.maskPath = action.payload
    },
    setMaskPrompt(state, action: PayloadAction<string>) {
      state.maskPrompt = action.payload
    },
    setProcessingInpaintId(state, action: PayloadAction<string>) {
      state.processingInpaintId = action.payload
    },
    setInpaintResult(state, action: PayloadAction<TattooResult>) {
      state.inpaintResult = action.payload
    },
    setProcessReferrer(state, action: PayloadAction<ProcessReferrers>) {
      state.processReferrer = action.payload
    },
    resetInpaintResult(state) {
      state.inpaintResult = null
    },
    resetInpaintProcessId(state) {
      state.processingInpaintId = null
    },
    incrementTutorialShowCount(state, action: PayloadAction<string>) {
      state.tutorials[tutorialCounterFor(action.payload)] += 1
    },
  },
})

export const {
  addPath,
  undoPath,
  redoPath,
  resetPaths,
  setMaskPath,
  setMaskPrompt,
  setProcessingInpaintId,
  setInpaintResult,
  setProcessReferrer,
  resetInpaintResult,
  resetInpaintProcessId,
  incrementTutorialShowCount,
} = inpaintSlice.actions

export const inpaintReducer = inpaintSlice.reducer

type WithInpaint = { inpaint: InPaintState }

export const pathSelector = (state: WithInpaint) => state.inpaint.paths
export const undoStackSelector = (state: WithInpaint) => state.inpaint.undoStack
export const redoStackSelector = (state: WithInpaint) => state.inpaint.redoStack
export const selectMaskPath = (state: WithInpaint) => state.inpaint.maskPath
export const selectMaskPrompt = (state: WithInpaint) => state.inpaint.maskPrompt
export const selectProcessingInpaintId = (state: WithInpaint) => state.inpaint.processingInpaintId
export const selectInpaintResult = (state: WithInpaint) => state.inpaint.inpaintResult
export const selectTutorials = (state: WithInpaint) => state.inpaint.tutorials
export const selectProcessReferrer = (state: WithInpaint) => state.inpaint.processReferrer
