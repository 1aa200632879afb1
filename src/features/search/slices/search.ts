import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type PinnedTattooIds = Record<string, { isPinned: boolean }>

export type SearchState = {
  /** The search tab's intro sheet has been presented; it never goes back to false. */
  discoverSheetSeen: boolean
  /** The detail screen's pin explanation sheet has been presented; it never goes back to false. */
  pinSheetSeen: boolean
  /** The pin state last set on the detail screen, by the design's `processId`; entries are never deleted. */
  pinnedTattooIds: PinnedTattooIds
}

export const initialSearchState: SearchState = {
  discoverSheetSeen: false,
  pinSheetSeen: false,
  pinnedTattooIds: {},
}

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    setDiscoverSheetSeen(state) {
      state.discoverSheetSeen = true
    },
    setPinSheetSeen(state) {
      state.pinSheetSeen = true
    },
    addPinnedTattooId(state, action: PayloadAction<string>) {
      state.pinnedTattooIds = { ...state.pinnedTattooIds, [action.payload]: { isPinned: true } }
    },
    removePinnedTattooId(state, action: PayloadAction<string>) {
      state.pinnedTattooIds = { ...state.pinnedTattooIds, [action.payload]: { isPinned: false } }
    },
  },
})

export const { setDiscoverSheetSeen, setPinSheetSeen, addPinnedTattooId, removePinnedTattooId } =
  searchSlice.actions

export const searchReducer = searchSlice.reducer

type WithSearch = { search: SearchState }

export const selectDiscoverSheetSeen = (state: WithSearch) => state.search.discoverSheetSeen
export const selectPinSheetSeen = (state: WithSearch) => state.search.pinSheetSeen
export const selectPinnedTattooIds = (state: WithSearch) => state.search.pinnedTattooIds
