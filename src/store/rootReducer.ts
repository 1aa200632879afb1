/*
 * Merges the feature slices' reducers and the HTTP client's cache reducer into the single reducer
 * that `makeStore` uses as it is, or wraps for persistence when a storage is given. The keys are
 * more than names in memory: `PERSISTED_SLICES`, `saveStep`, `restoreStep` and the migrations find
 * slices by the same strings. Renaming `webToApp` here alone, for instance, would leave its
 * once-per-install flag neither saved nor restored.
 */
import { combineReducers } from '@reduxjs/toolkit'

// Loaded first: the developer-inspector connection is set up before the store is built.
import '@/devtools/inspector'
import { enhanceReducersWithDevUpdates } from '@/devtools/devUpdates'
import { tutorialReducer } from '@/design/tutorial/slice'
import { authReducer, settingsReducer, webToAppReducer } from '@/features/account/state'
import { arPreviewReducer, downloadReducer } from '@/features/ar/state'
import { advancedSettingsReducer, aicreateDataReducer, portraitReducer, storyReducer } from '@/features/create/state'
import {
  appReviewStateReducer,
  inpaintReducer,
  iterateReducer,
  previewTattooResultReducer,
  upscaleReducer,
} from '@/features/results/state'
import { discoverReducer, profileReducer, searchReducer, userGalleryReducer } from '@/features/search/state'
import { tattooWebReducer, toolsReducer } from '@/features/tools/state'
import { analyticsReducer, api, remoteConfigReducer } from '@/services'

/** Every slice of the app under its store key, in the order of the store's table. */
export const rootReducer = combineReducers(
  enhanceReducersWithDevUpdates({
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
  }),
)

/**
 * Derived from the reducer, so a slice added above reaches `useAppSelector`, `readState` and
 * `AppThunk` without a second declaration. It does not include the `_persist` entry that
 * redux-persist adds at run time, hence the cast in `makeStore`.
 */
export type RootState = ReturnType<typeof rootReducer>
