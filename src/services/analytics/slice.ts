/*
 * Keeps the app's analytics and identity bookkeeping in one Redux slice: installation, run count,
 * onboarding, tracking permission and deep-link data. Setters store their payload as given and
 * report nothing; sending events is left to the functions that read this state. Those functions
 * decide by its values, so the moment a flag or the count changes matters as much as the value
 * itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** States of the automatic sign-in at the splash, as older records carry them (migration 4). */
export enum SplashAutoLoginStatus {
  NOT_STARTED = 'NOT_STARTED',
  PROCESSING = 'PROCESSING',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  SKIPPED = 'SKIPPED',
}

/**
 * Null stands for a value that is not known.
 */
export type UnifiedDeepLinkData = {
  deepLinkValue: string | null
  email: string | null
  password: string | null
  referrer: string | null
  userId: string | null
  linkSource: string | null
}

export type AnalyticsState = {
  installationId: string
  customFirstOpen: boolean
  /**
   * Once true, completeOnboardingWithAnalytics returns early and sends no events.
   */
  onboardingComplete: boolean
  reviewMode: boolean
  /**
   * Zero means no start has been counted. The first-open report needs 0 and the funnel steps need
   * exactly 1, so counting must come after the first and before the second; from 2 on, both stay
   * silent.
   */
  runCount: number
  /** The latest identity token: memory only, written to the persisted record as "". */
  firebaseToken: string
  /** The uid the HTTP client's identity headers last used; written by the client alone. */
  lastUserId: string | null
  hasRequestedTrackingPermission: boolean
  unifiedDeepLinkData: UnifiedDeepLinkData
  deepLinkReceived: boolean
}

export const initialState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  reviewMode: false,
  runCount: 0,
  firebaseToken: '',
  lastUserId: null,
  hasRequestedTrackingPermission: false,
  unifiedDeepLinkData: {
    deepLinkValue: null,
    email: null,
    password: null,
    referrer: null,
    userId: null,
    linkSource: null,
  },
  deepLinkReceived: false,
}

export const analyticsInitialState = initialState

/**
 * Reducers may assign to "state" because Redux Toolkit hands them an Immer draft and builds the
 * new immutable state from the changes.
 */
const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    setInstallationId(state, action: PayloadAction<string>) {
      state.installationId = action.payload
    },
    setCustomFirstOpen(state, action: PayloadAction<boolean>) {
      state.customFirstOpen = action.payload
    },
    setOnboardingComplete(state, action: PayloadAction<boolean>) {
      state.onboardingComplete = action.payload
    },
    setReviewMode(state, action: PayloadAction<boolean>) {
      state.reviewMode = action.payload
    },
    setFirebaseToken(state, action: PayloadAction<string>) {
      state.firebaseToken = action.payload
    },
    // The HTTP client compares this with the current uid. Going from null to "u1" forces no token
    // refresh, while going from "u1" to "u2" does, so a write from elsewhere could hide an account
    // change.
    setLastUserId(state, action: PayloadAction<string | null>) {
      state.lastUserId = action.payload
    },
    setTrackingPermissionRequested(state, action: PayloadAction<boolean>) {
      state.hasRequestedTrackingPermission = action.payload
    },
    // Replaces the whole record, so members the caller wants to keep must be in the payload; the
    // two setters below change a single member.
    setUnifiedDeepLinkData(state, action: PayloadAction<UnifiedDeepLinkData>) {
      state.unifiedDeepLinkData = action.payload
    },
    setUnifiedDeepLinkValue(state, action: PayloadAction<string | null>) {
      state.unifiedDeepLinkData.deepLinkValue = action.payload
    },
    setUnifiedDeepLinkReferrer(state, action: PayloadAction<string | null>) {
      state.unifiedDeepLinkData.referrer = action.payload
    },
    setDeepLinkReceived(state, action: PayloadAction<boolean>) {
      state.deepLinkReceived = action.payload
    },
    incrementRunCount(state) {
      // The fallback covers a state that lacks the count, where adding 1 to undefined would give
      // NaN.
      state.runCount = (state.runCount ?? 0) + 1
    },
  },
})

export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setReviewMode,
  setFirebaseToken,
  setLastUserId,
  setTrackingPermissionRequested,
  setUnifiedDeepLinkData,
  setUnifiedDeepLinkValue,
  setUnifiedDeepLinkReferrer,
  setDeepLinkReceived,
  incrementRunCount,
} = analyticsSlice.actions

export const analyticsReducer = analyticsSlice.reducer

/**
 * Selectors ask only for the "analytics" key, so they accept any state that mounts the reducer
 * under that name.
 */
type WithAnalytics = { analytics: AnalyticsState }

export const selectInstallationId = (state: WithAnalytics) => state.analytics.installationId
export const selectCustomFirstOpen = (state: WithAnalytics) => state.analytics.customFirstOpen
export const selectOnboardingComplete = (state: WithAnalytics) => state.analytics.onboardingComplete
export const selectReviewMode = (state: WithAnalytics) => state.analytics.reviewMode
export const selectRunCount = (state: WithAnalytics) => state.analytics.runCount
export const selectFirebaseToken = (state: WithAnalytics) => state.analytics.firebaseToken
export const selectHasRequestedTrackingPermission = (state: WithAnalytics) => state.analytics.hasRequestedTrackingPermission
/**
 * Returns the stored object itself, so its reference changes only when the deep-link data does.
 */
export const selectUnifiedDeepLinkData = (state: WithAnalytics) => state.analytics.unifiedDeepLinkData
