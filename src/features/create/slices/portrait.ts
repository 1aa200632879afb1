import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** Which face of the portrait tool's photo card is shown. */
export enum PortraitCardState {
  IDLE = 'idle',
  UPLOADING = 'uploading',
  IMAGE = 'image',
}

/** What the picked photo shows; sent with the turn-portrait request. */
export enum PortraitType {
  HUMAN = 'human',
  ANIMAL = 'animal',
}

export type PortraitState = {
  /** Cloud-storage path of the last uploaded photo, exactly as the storage service reported it. */
  imageBucketPath: string | null
  /** Local path of the picked photo; empty when there is none. */
  portraitImage: string
  portraitCardState: PortraitCardState
  portraitType: PortraitType
}

export const initialPortraitState: PortraitState = {
  imageBucketPath: null,
  portraitImage: '',
  portraitCardState: PortraitCardState.IDLE,
  portraitType: PortraitType.HUMAN,
}

export const portraitSlice = createSlice({
  name: 'portrait',
  initialState: initialPortraitState,
  reducers: {
    setImageBucketPath(state, action: PayloadAction<string>) {
      state.imageBucketPath = action.payload
    },
    clearImageBucketPath(state) {
      state.imageBucketPath = null
    },
    setPortraitImage(state, action: PayloadAction<string>) {
      state.portraitImage = action.payload
    },
    setPortraitCardState(state, action: PayloadAction<PortraitCardState>) {
      state.portraitCardState = action.payload
    },
    setPortraitType(state, action: PayloadAction<PortraitType>) {
      state.portraitType = action.payload
    },
    /** The photo is put away (the card's close, the tool's back): nothing of it is shown or sent any more. */
    forgetPortraitPhoto(state) {
      state.portraitImage = ''
      state.portraitCardState = PortraitCardState.IDLE
      state.imageBucketPath = null
    },
    /** The upload failed: the idle card again, and no earlier photo's path left to send. */
    failPortraitUpload(state) {
      state.portraitCardState = PortraitCardState.IDLE
      state.imageBucketPath = null
    },
  },
})

export const {
  setImageBucketPath,
  clearImageBucketPath,
  setPortraitImage,
  setPortraitCardState,
  setPortraitType,
  forgetPortraitPhoto,
  failPortraitUpload,
} = portraitSlice.actions

export const portraitReducer = portraitSlice.reducer

type WithPortrait = { portrait: PortraitState }

export const selectImageBucketPath = (state: WithPortrait) => state.portrait.imageBucketPath
export const selectPortraitCardState = (state: WithPortrait) => state.portrait.portraitCardState
export const selectPortraitImage = (state: WithPortrait) => state.portrait.portraitImage
export const selectPortraitType = (state: WithPortrait) => state.portrait.portraitType
