import { useEffect, useRef } from 'react'
import { useRouter } from 'expo-router'

import { ProcessReferrers } from '@/core/enums'
import { storePage } from '@/platform/storePage'
import { useAppDispatch, useAppSelector } from '@/store'
import { getAdvancedSettings, getTattooPrompt, getTattooStyle, type TattooResult } from '@/features/create/state'
import { getUserTattoos, useTattoosQuery } from '@/features/search/state'
import { logEvent, selectAutoReviewConfig, selectRemoteConfig, selectReviewMode } from '@/services'

import { getAppReview, setHasSeenAutoReview } from '../slices/appReview'

/** The parameters the design events of this list carry. */
export function useDesignEventParams() {
  const tattooStyle = useAppSelector(getTattooStyle)
  const prompt = useAppSelector(getTattooPrompt)
  const applied = useAppSelector(getAdvancedSettings)
  return {
    art_style_name: tattooStyle?.id ?? '',
    prompt: typeof prompt?.prompt === 'string' ? prompt.prompt : '',
    color: applied.tattooColor,
    output_format: applied.outputFormate,
    aspect_ratio: applied.aspectRatio,
  }
}

/** The events sent once when the list opens. */
export function useOpeningEvents(referrer: string | undefined, eventParams: ReturnType<typeof useDesignEventParams>) {
  const opening = useRef({ referrer, eventParams })
  useEffect(() => {
    const { referrer: openedWith, eventParams: params } = opening.current
    logEvent('lnd_output', params, 'all')
    if (openedWith === ProcessReferrers.PORTRAIT) logEvent('lnd_portrait_output')
    if (openedWith === ProcessReferrers.STORY) logEvent('lnd_story_output')
  }, [])
}

/** Opens the store page once per installation, a moment after the first results list opened. */
export function useAutoStoreReview() {
  const dispatch = useAppDispatch()
  const { isActive, delayMs } = useAppSelector(selectAutoReviewConfig)
  const playStoreAppId = useAppSelector(selectRemoteConfig).values.playStoreAppId
  const { hasSeenAutoReview } = useAppSelector(getAppReview)
  const isReviewMode = useAppSelector(selectReviewMode)
  const opening = useRef({ isActive, delayMs, playStoreAppId, hasSeenAutoReview, isReviewMode })

  useEffect(() => {
    const config = opening.current
    if (!config.isActive || config.hasSeenAutoReview || config.isReviewMode) return undefined
    const timer = setTimeout(() => {
      // Nothing opens in a browser; a page that cannot be opened is logged by the store page itself.
      void storePage.openStorePage(config.playStoreAppId)
      dispatch(setHasSeenAutoReview())
    }, config.delayMs)
    return () => clearTimeout(timer)
  }, [dispatch])
}

/** Brings up the error screen whenever a process of the job has failed, and the notice of an unsafe result. */
export function useFailureNotices(processErrors: readonly string[], hasUnsafeResult: boolean) {
  const router = useRouter()

  useEffect(() => {
    if (processErrors.length > 0) router.navigate('/error-screen')
  }, [processErrors, router])

  useEffect(() => {
    if (hasUnsafeResult) router.navigate({ pathname: '/modal', params: { type: 'info-modal', variant: 'nsfwModal' } })
  }, [hasUnsafeResult, router])
}

const LATEST_CREATIONS = { page: 1, limit: 4 }

/**
 * Keeps the first page of the user's creations subscribed, and asks for it again on opening and with
 * every new result while processes are still queued, so finished designs join the gallery.
 */
export function useLatestCreations(results: readonly TattooResult[], hasQueuedProcesses: boolean) {
  const dispatch = useAppDispatch()
  useTattoosQuery(LATEST_CREATIONS)
  const isQueued = useRef(hasQueuedProcesses)

  useEffect(() => {
    isQueued.current = hasQueuedProcesses
  }, [hasQueuedProcesses])

  useEffect(() => {
    if (!isQueued.current) return
    dispatch(getUserTattoos.endpoints.tattoos.initiate(LATEST_CREATIONS, { forceRefetch: true, subscribe: false }))
  }, [dispatch, results])
}
