import { createAsyncThunk } from '@reduxjs/toolkit'

import { logEvent } from './logEvent'
import { setOnboardingComplete, type AnalyticsState } from './slice'

/**
 * Marks onboarding complete, once per installation, and reports it. Everything happens inside the
 * dispatch, so a second dispatch right after the first finds the flag set. A failed send never
 * holds the flag back: analytics is best effort.
 */
export const completeOnboardingWithAnalytics = createAsyncThunk<boolean, boolean, { state: { analytics: AnalyticsState } }>(
  'analytics/completeOnboardingWithAnalytics',
  (value, { getState, dispatch }) => {
    const { onboardingComplete, reviewMode } = getState().analytics
    if (onboardingComplete) return value
    logEvent('onboarding_completed', { source: reviewMode ? 'inReviewMode' : 'isPremium' }, 'all')
    logEvent('FBSDKAppEventNameCompletedTutorial', undefined, 'facebook')
    logEvent('mainpage_seen', undefined, 'all')
    logEvent('mainpage_seen', undefined, 'facebook')
    dispatch(setOnboardingComplete(value))
    return value
  },
)
