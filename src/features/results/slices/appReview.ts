/*
 * Keeps the counters and flags that decide when the review prompt may appear. Actions raise the
 * count one step at a time: an increase blocks further ones until resetHasReviewCountIncreased
 * runs, and setReviewed stops the counting for good.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type AppReviewState = {
  reviewCount: number
  /** An increase the review prompt has not consumed yet; further actions wait until it has. */
  hasReviewCountIncreased: boolean
  /** The review prompt is finished for good on this install. */
  hasReviewed: boolean
  hasSeenAutoReview: boolean
  isShownSafetyNotice: boolean
}

export const initialAppReviewState: AppReviewState = {
  reviewCount: 0,
  hasReviewCountIncreased: false,
  hasReviewed: false,
  hasSeenAutoReview: false,
  isShownSafetyNotice: false,
}

export const appReview = createSlice({
  name: 'appReview',
  initialState: initialAppReviewState,
  reducers: {
    increaseAppReviewCount(state) {
      // Two calls in a row from 0 leave the count at 1; after a reset of the flag, the next call
      // makes it 2.
      if (state.hasReviewCountIncreased || state.hasReviewed) return
      state.hasReviewCountIncreased = true
      state.reviewCount += 1
    },
    resetHasReviewCountIncreased(state) {
      state.hasReviewCountIncreased = false
    },
    setReviewed(state) {
      // No reducer here sets this back to false.
      state.hasReviewed = true
    },
    setHasSeenAutoReview(state) {
      state.hasSeenAutoReview = true
    },
    // Takes the value from the caller, so unlike the two review flags it can also be turned off
    // again.
    setSafetyNoticeShown(state, action: PayloadAction<boolean>) {
      state.isShownSafetyNotice = action.payload
    },
  },
})

export const {
  increaseAppReviewCount,
  resetHasReviewCountIncreased,
  setReviewed,
  setHasSeenAutoReview,
  setSafetyNoticeShown,
} = appReview.actions

export const appReviewStateReducer = appReview.reducer

type WithAppReview = { appReviewState: AppReviewState }

export const getAppReview = (state: WithAppReview) => state.appReviewState
export const safetyNoticeShown = (state: WithAppReview) => state.appReviewState.isShownSafetyNotice
