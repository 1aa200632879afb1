import { useEffect, useState } from 'react'
import { useRouter } from 'expo-router'

import { readState, useAppDispatch } from '@/store'
import { storePage } from '@/platform/storePage'
import { logEvent, selectRemoteConfig } from '@/services'

import { FeedbackModal } from '../components/review/FeedbackModal'
import { RateModal } from '../components/review/RateModal'
import { ReviewModal } from '../components/review/ReviewModal'
import { setReviewed } from '../slices/appReview'

type Stage = 'rating' | 'positive' | 'negative'

const STAGE_EVENTS: Record<Stage, string> = {
  rating: 'lnd_rate_popup',
  positive: 'lnd_rate_positive_feedback_popup',
  negative: 'lnd_rate_negative_feedback_popup',
}

/** The lowest rating, of five stars, that leads to the store invitation. */
const POSITIVE_RATING = 4

/** The review prompt: a rating, then the store invitation or a thank-you. Every stage closes the route. */
export function Review() {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const [stage, setStage] = useState<Stage>('rating')

  useEffect(() => {
    logEvent(STAGE_EVENTS[stage])
  }, [stage])

  const close = () => router.back()

  function handleSubmit(index: number) {
    const rating = index + 1
    logEvent('btn_rate_submit', { rating })
    setStage(rating >= POSITIVE_RATING ? 'positive' : 'negative')
  }

  function handleLeaveReview() {
    logEvent('btn_rate_leave_review')
    dispatch(setReviewed())
    // Whether the page opened or not, the invitation is done with.
    void storePage.openStorePage(dispatch(readState(selectRemoteConfig)).values.playStoreAppId)
    close()
  }

  function handleLater() {
    logEvent('btn_rate_do_it_later')
    close()
  }

  function handleThanksDone() {
    dispatch(setReviewed())
    close()
  }

  if (stage === 'rating') return <RateModal onSubmit={handleSubmit} onDismiss={close} />
  if (stage === 'positive') return <ReviewModal onLeaveReview={handleLeaveReview} onLater={handleLater} onDismiss={close} />
  return <FeedbackModal onPress={handleThanksDone} onDismiss={handleThanksDone} />
}
