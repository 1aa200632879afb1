import { useEffect } from 'react'
import { useRouter } from 'expo-router'

import { useAppDispatch, useAppSelector } from '@/store'
import { selectReviewConfig } from '@/services'

import { getAppReview, resetHasReviewCountIncreased } from '../slices/appReview'

/**
 * Opens the review prompt right after a counted action raises the count to one of the remote trigger
 * values, and consumes that increase. Mounted once, under the tab bar, which outlives every root screen.
 */
export function useReview() {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const { reviewActionTrigger } = useAppSelector(selectReviewConfig)
  const { hasReviewCountIncreased, reviewCount } = useAppSelector(getAppReview)

  useEffect(() => {
    if (!hasReviewCountIncreased || !reviewActionTrigger.includes(reviewCount)) return
    router.navigate('/review')
    dispatch(resetHasReviewCountIncreased())
  }, [reviewActionTrigger, hasReviewCountIncreased, reviewCount, router, dispatch])
}
