/*
 * Keeps two facts about the web-to-app sign-in in Redux: whether the install event has been
 * logged, and the auto-login context of the last stored link. Each is written by its own reducer
 * and read through its own selector. The selectors expect the reducer to be mounted under the key
 * `webToApp` of the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** The auto-login context of the web-to-app sign-in; every field none is the empty context. */
export type UnifiedDeepLinkData = {
  authId: string | null
  deepLinkValue: string | null
  email: string | null
  password: string | null
  /** "deeplink" or "clipboard": the way the link came in. */
  referrer: string | null
  linkSource: string | null
}

export type WebToAppState = {
  /** "wt_custom_install" has been logged; once per installation. */
  isCustomInstallEventSent: boolean
  unifiedDeepLinkData: UnifiedDeepLinkData
}

/**
 * The initial state holds this same object. Passing it to `setUnifiedDeepLinkData` empties the
 * context, e-mail and password included.
 */
export const emptyUnifiedDeepLinkData: UnifiedDeepLinkData = {
  authId: null,
  deepLinkValue: null,
  email: null,
  password: null,
  referrer: null,
  linkSource: null,
}

export const initialWebToAppState: WebToAppState = {
  isCustomInstallEventSent: false,
  unifiedDeepLinkData: emptyUnifiedDeepLinkData,
}

export const webToAppSlice = createSlice({
  name: 'webToApp',
  initialState: initialWebToAppState,
  reducers: {
    setIsCustomInstallEventSent(state, action: PayloadAction<boolean>) {
      state.isCustomInstallEventSent = action.payload
    },
    setUnifiedDeepLinkData(state, action: PayloadAction<UnifiedDeepLinkData>) {
      // Replaces the context instead of merging, so nothing of an earlier link survives a new one.
      state.unifiedDeepLinkData = action.payload
    },
  },
})

export const { setIsCustomInstallEventSent, setUnifiedDeepLinkData } = webToAppSlice.actions

export const webToAppReducer = webToAppSlice.reducer

type WithWebToApp = { webToApp: WebToAppState }

export const selectIsCustomInstallEventSent = (state: WithWebToApp) => state.webToApp.isCustomInstallEventSent
export const selectUnifiedDeepLinkData = (state: WithWebToApp) => state.webToApp.unifiedDeepLinkData
