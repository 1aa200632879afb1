import { useCallback, useEffect, useRef, useState } from 'react'
import * as StoreReview from 'expo-store-review'

import { log } from '@/core/log'

/** How long the rating wall stays busy after its review request has returned. */
export const REVIEW_SETTLE_MS = 3000

/**
 * The rating wall's in-app review request. Where no review can be shown (the web, a device without
 * the store) or the request fails, the wall counts as passed all the same once the wait is over.
 */
export function useReviewRequest() {
  const [isReviewBusy, setIsReviewBusy] = useState(false)
  const [isReviewRequested, setIsReviewRequested] = useState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  const requestReview = useCallback(async () => {
    setIsReviewBusy(true)
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview()
    } catch (error) {
      log.warn('account', 'the onboarding review request failed', error instanceof Error ? error.message : String(error))
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      setIsReviewBusy(false)
      setIsReviewRequested(true)
    }, REVIEW_SETTLE_MS)
    timers.current.add(timer)
  }, [])

  return { isReviewBusy, isReviewRequested, requestReview }
}
