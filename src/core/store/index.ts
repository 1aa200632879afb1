import { combineReducers, configureStore } from '@reduxjs/toolkit'
import { setupListeners } from '@reduxjs/toolkit/query'
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist'

// Loaded first: the developer-inspector connection is set up before the store is built.
import { enhanceReducersWithDevUpdates } from '@/devtools'
/*
 * Each slice comes from its own module rather than its feature's index: the indexes also carry the
 * screens, which the store must not load (they import the store themselves and would load at start).
 */
import { authReducer } from '@/features/account/auth/slice'
import { settingsReducer } from '@/features/account/settings/slice'
import { webToAppReducer } from '@/features/account/web-to-app/slice'
import { arPreviewReducer } from '@/features/ar/slices/arPreview'
import { downloadReducer } from '@/features/ar/slices/downloadConfig'
import { advancedSettingsReducer } from '@/features/create/slices/advancedSettings'
import { aicreateDataReducer } from '@/features/create/slices/aicreate'
import { portraitReducer } from '@/features/create/slices/portrait'
import { storyReducer } from '@/features/create/slices/story'
import { appReviewStateReducer } from '@/features/results/slices/appReview'
import { inpaintReducer } from '@/features/results/slices/inpaint'
import { iterateReducer } from '@/features/results/slices/iterate'
import { previewTattooResultReducer } from '@/features/results/slices/tattooPreview'
import { upscaleReducer } from '@/features/results/slices/upscale'
import { discoverReducer } from '@/features/search/slices/discover'
import { profileReducer } from '@/features/search/slices/profile'
import { searchReducer } from '@/features/search/slices/search'
import { userGalleryReducer } from '@/features/search/slices/userGallery'
import { tattooWebReducer } from '@/features/tools/slices/tattooWeb'
import { toolsReducer } from '@/features/tools/slices/tools'
import { tutorialReducer } from '@/design/tutorial/slice'
import { analyticsReducer, api, remoteConfigReducer } from '@/services'

import { recordConfig } from './persistence'
import { storage } from './storage'

const reducers = enhanceReducersWithDevUpdates({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  aicreateData: aicreateDataReducer,
  advancedSettings: advancedSettingsReducer,
  downloadConfig: downloadReducer,
  arPreview: arPreviewReducer,
  discover: discoverReducer,
  tattooPreview: previewTattooResultReducer,
  userGallery: userGalleryReducer,
  appReviewState: appReviewStateReducer,
  inpaint: inpaintReducer,
  upscale: upscaleReducer,
  iterate: iterateReducer,
  portrait: portraitReducer,
  tutorial: tutorialReducer,
  story: storyReducer,
  profile: profileReducer,
  search: searchReducer,
  tools: toolsReducer,
  auth: authReducer,
  tattooWeb: tattooWebReducer,
  webToApp: webToAppReducer,
  [api.reducerPath]: api.reducer,
})

const rootReducer = combineReducers(reducers)

export const store = configureStore({
  reducer: persistReducer(recordConfig<ReturnType<typeof rootReducer>>(storage), rootReducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(api.middleware),
})

// No query of the app asks to be fetched again on focus or reconnect; the listeners only report them.
setupListeners(store.dispatch)

/** Restores the record once per launch, then saves every change of a persisted slice. */
export const persistor = persistStore(store)

export type RootState = ReturnType<typeof store.getState>
export type AppDispatch = typeof store.dispatch

export { migrations } from './migrations'
export { storage } from './storage'
export { useAppDispatch, useAppSelector } from './hooks'
