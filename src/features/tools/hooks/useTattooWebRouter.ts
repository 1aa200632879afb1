import { useEffect, useState } from 'react'
import { router } from 'expo-router'

import { useDismissAllSheets } from '@/design'
import { selectRunCount, selectWebsiteConfig } from '@/services'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectIsTattooWebModalDisplayed, setTattooWebModalDisplayed } from '../slices/tattooWeb'

/** The pause between closing the open sheets and opening the promotion. */
export const PROMOTION_OPEN_DELAY_MS = 800

/**
 * The web-version promotion of the tab bar: on a start whose run count the remote list names, it
 * opens the promotion `delayMs` after the tab bar appears, once in the app's run, over any screen.
 */
export function useTattooWebRouter(): void {
  const dispatch = useAppDispatch()
  const dismissAllSheets = useDismissAllSheets()
  const runCount = useAppSelector(selectRunCount)
  const { reviewActionTrigger, delayMs } = useAppSelector(selectWebsiteConfig)
  const isDisplayed = useAppSelector(selectIsTattooWebModalDisplayed)
  const [isDue, setIsDue] = useState(false)

  useEffect(() => {
    if (!reviewActionTrigger.includes(runCount)) return undefined
    const timer = setTimeout(() => setIsDue(true), delayMs)
    return () => clearTimeout(timer)
  }, [runCount, delayMs, reviewActionTrigger])

  useEffect(() => {
    if (!isDue || isDisplayed) return undefined
    dismissAllSheets()
    const timer = setTimeout(() => {
      router.navigate('/tattoo-web')
      dispatch(setTattooWebModalDisplayed(true))
    }, PROMOTION_OPEN_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch, isDisplayed, isDue, dismissAllSheets])
}
