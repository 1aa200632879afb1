import { type ImageSourcePropType } from 'react-native'
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { CameraType, CarouselItemType, FlashType } from '@/core/enums'
import Images from '@/design/assets/Images'

/** One stored sketch of the user's library. */
export type Sketch = {
  /** The backend's id, compared only for equality and sent back for deletion. */
  id: string | number
  url: string
}

/** A design that can be placed on the body. */
export type CarouselItem = {
  /** A packaged picture for a built-in design; the background-removed image's URL for a server design. */
  thumbnail: ImageSourcePropType | string
  /** The picture laid on the photo: a packaged transparent picture, or the URL again for a server design. */
  icon?: ImageSourcePropType | string
  type: CarouselItemType
  /** The result or published design being tried on. */
  outputId?: string
}

export type CameraControls = {
  /** The camera preview runs only while true. */
  isCameraActive: boolean
  flashType: FlashType
  cameraType: CameraType
  /** The photo the design is placed on: the last capture or the last photo picked on the camera screen. */
  capturedImagePath?: string
}

export type ArPreviewState = {
  cameraControls: CameraControls
  currentTattoo: CarouselItem
  /** A photo picked in the sketch flow, which the camera screen turns into its overlay. */
  selectedPhoto: string | null
  sketch: Sketch | null
  guideModalShowCount: number
}

export const firstBuiltInTattoo: CarouselItem = {
  thumbnail: Images.arTattoo.thumb.ar_white1,
  icon: Images.arTattoo.transparent.ar_transparent1,
  type: CarouselItemType.tattoo,
}

export const initialArPreviewState: ArPreviewState = {
  cameraControls: {
    isCameraActive: true,
    flashType: FlashType.auto,
    cameraType: CameraType.back,
  },
  currentTattoo: firstBuiltInTattoo,
  selectedPhoto: null,
  sketch: null,
  guideModalShowCount: 0,
}

export const arPreviewStore = createSlice({
  name: 'arPreviewStore',
  initialState: initialArPreviewState,
  reducers: {
    setCurrentTatto(state, action: PayloadAction<CarouselItem>) {
      state.currentTattoo = action.payload
    },
    setCapturedImagePath(state, action: PayloadAction<string>) {
      state.cameraControls.capturedImagePath = action.payload
    },
    setFlashType(state, action: PayloadAction<FlashType>) {
      state.cameraControls.flashType = action.payload
    },
    setCameraType(state, action: PayloadAction<CameraType>) {
      state.cameraControls.cameraType = action.payload
    },
    setSelectedPhoto(state, action: PayloadAction<string | null>) {
      state.selectedPhoto = action.payload
    },
    setSketch(state, action: PayloadAction<Sketch | null>) {
      state.sketch = action.payload
    },
    increaseGuideModalShowCount(state) {
      state.guideModalShowCount += 1
    },
  },
})

export const {
  setCurrentTatto,
  setCapturedImagePath,
  setFlashType,
  setCameraType,
  setSelectedPhoto,
  setSketch,
  increaseGuideModalShowCount,
} = arPreviewStore.actions

export const arPreviewReducer = arPreviewStore.reducer

type WithArPreview = { arPreview: ArPreviewState }

export const getArPreviewData = (state: WithArPreview) => state.arPreview
export const getCameraControls = (state: WithArPreview) => state.arPreview.cameraControls
export const selectCurrentTattoo = (state: WithArPreview) => state.arPreview.currentTattoo
export const getSelectedPhoto = (state: WithArPreview) => state.arPreview.selectedPhoto
export const getSketch = (state: WithArPreview) => state.arPreview.sketch
export const selectGuideModalShowCount = (state: WithArPreview) => state.arPreview.guideModalShowCount
