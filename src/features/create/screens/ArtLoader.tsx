import { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler, StyleSheet } from 'react-native'
import { useIsFocused, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ProcessReferrers } from '@/core/enums'
import { log } from '@/core/log'
import { useAppDispatch, useAppSelector } from '@/store'
import { afterNextPaint, useIsFirstPaintDone } from '@/core/utils'
import { increaseGenerationCount } from '@/features/account/state'
import { selectInpaintResult, selectUpscaleResult } from '@/features/results/state'
import { Box, Text, VideoPlayer } from '@/design'
import Videos from '@/design/assets/Videos'
import { colors, normalize, normalizedSizes } from '@/design/theme'

import { useImageProcessIdMutation } from '../api/createApi'
import { HintSlider } from '../components/hints/HintSlider'
import { useJobTimeLimit } from '../hooks/useJobTimeLimit'
import { useJobStarts } from '../hooks/useJobStarts'
import { useLoaderProgress } from '../hooks/useLoaderProgress'
import {
  handleInpaintTattoo,
  handleIterateTattoo,
  handlePortraitTattoo,
  handleUpscaleTattoo,
  abandonJob,
  handleVariantProcess,
  type JobDeps,
} from '../jobs/editJobs'
import { handleGenerateTattoo } from '../jobs/generation'
import { hasEveryProcessFailed, isJobReady, resultsRouteFor } from '../jobs/routing'
import { getProcessCount, getProcessErrorCode, getProcessErrors, getTattooResult } from '../slices/aicreate'

/**
 * The job each referrer other than a text-to-image generation starts, with the start requests of
 * those jobs; the story starts its own and has none here.
 */
const editJobHandlers: Partial<Record<ProcessReferrers, (deps: JobDeps) => Promise<void>>> = {
  [ProcessReferrers.PORTRAIT]: handlePortraitTattoo,
  [ProcessReferrers.ITERATE]: handleIterateTattoo,
  [ProcessReferrers.VARIANT]: handleVariantProcess,
  [ProcessReferrers.INPAINT]: handleInpaintTattoo,
  [ProcessReferrers.ERASE]: handleInpaintTattoo,
  [ProcessReferrers.UPSCALE]: handleUpscaleTattoo,
}

type ArtLoaderProps = {
  /** The job to start and wait for; null when the route names none the app knows. */
  referrer: ProcessReferrers | null
  /** The tool the job came from, or null. */
  toolRef: string | null
}

/** The progress screen every AI job passes: it starts the job once, then waits for its results. */
export function ArtLoader({ referrer, toolRef }: ArtLoaderProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  // A screen over the loader (the error screen, say) takes the focus: the loader waits beneath it.
  const isFocused = useIsFocused()
  const dispatch = useAppDispatch()

  const resultCount = useAppSelector((state) => getTattooResult(state).length)
  const hasInpaintResult = useAppSelector((state) => selectInpaintResult(state) != null)
  const hasUpscaleResult = useAppSelector((state) => selectUpscaleResult(state) != null)
  // Read as a yes or no: clearing the failed ids of an earlier job, which the start does first, then
  // draws nothing again before its request.
  const haveStoredProcessesFailed = useAppSelector((state) => hasEveryProcessFailed(getProcessErrors(state), getProcessCount(state)))
  const processErrorCode = useAppSelector(getProcessErrorCode)
  // Until the job has cleared what earlier jobs left in the store, the ready and all-failed tests
  // would read that: an earlier job whose every process failed would end this one at once.
  const [hasClearedEarlierOutcome, setHasClearedEarlierOutcome] = useState(false)
  const isReady = hasClearedEarlierOutcome && isJobReady(referrer, { resultCount, hasInpaintResult, hasUpscaleResult })
  const hasEveryFailed = hasClearedEarlierOutcome && haveStoredProcessesFailed
  const [hasTimedOut, setHasTimedOut] = useState(false)
  const { progress, stageText } = useLoaderProgress(isReady, `${isFocused}|${i18n.language}`)

  const hasLeft = useRef(false)
  const startRequest = useRef<{ abort: () => void } | undefined>(undefined)
  const [isStartSent, setIsStartSent] = useState(false)
  const trackStart = useCallback((request: { abort: () => void }) => {
    startRequest.current = request
    setIsStartSent(true)
  }, [])
  const hasLoaderLeft = useCallback(() => hasLeft.current, [])
  const onEarlierOutcomeCleared = useCallback(() => setHasClearedEarlierOutcome(true), [])
  // The first frame answers the press with the progress alone; the job runs once that is painted, and
  // the clip and the hints join after its start request is out, so that drawing them does not hold
  // the request back.
  const isFirstPaintDone = useIsFirstPaintDone()
  const isSceneryShown = useSceneryAfterStart(isFirstPaintDone, isStartSent)

  const openErrorScreen = useCallback(
    (errorCode?: number | string) => {
      if (hasLeft.current) return
      hasLeft.current = true
      router.replace(errorCode === undefined ? '/error-screen' : { pathname: '/error-screen', params: { errorCode: String(errorCode) } })
    },
    [router],
  )

  // A failed iterate start shows the error over the tab bar, which it goes back to.
  const openErrorOverTabs = useCallback(() => {
    if (hasLeft.current) return
    hasLeft.current = true
    router.dismissTo('/(tabs)')
    router.push('/error-screen')
  }, [router])

  // No job keeps the loader for good: past the time limit (a start that never answers, processes
  // that never end) it gives up on the job and shows the general error.
  useJobTimeLimit(!isReady && !hasEveryFailed && !hasTimedOut, () => setHasTimedOut(true))

  useEffect(() => {
    if (!hasTimedOut || !isFocused || hasLeft.current) return
    log.warn('jobs', 'the job ran past its time limit', referrer)
    startRequest.current?.abort()
    // The processes still followed belong to a job the user no longer waits for.
    if (referrer !== null) abandonJob(dispatch, referrer)
    openErrorScreen()
  }, [dispatch, hasTimedOut, isFocused, openErrorScreen, referrer])

  useEffect(() => {
    if (hasLeft.current || progress < 100 || !isReady || !isFocused || referrer === null) return
    hasLeft.current = true
    const route = resultsRouteFor(referrer, toolRef)
    if (route.countsGeneration) dispatch(increaseGenerationCount())
    router.replace({ pathname: route.pathname, params: route.params })
  }, [dispatch, isFocused, isReady, progress, referrer, router, toolRef])

  useEffect(() => {
    if (hasEveryFailed) openErrorScreen(processErrorCode)
  }, [hasEveryFailed, openErrorScreen, processErrorCode])

  // The loader cannot be left while its job runs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => subscription.remove()
  }, [])

  return (
    <Box flex={1} style={styles.root} testID="art-loader">
      {isSceneryShown && (
        <VideoPlayer source={Videos.onboarding.BackgroundAnimationOnCreatingTattoo} resizeMode="stretch" width="100%" height="100%" style={StyleSheet.absoluteFill} />
      )}
      <LoaderJob
        referrer={referrer}
        toolRef={toolRef}
        trackStart={trackStart}
        hasLoaderLeft={hasLoaderLeft}
        onEarlierOutcomeCleared={onEarlierOutcomeCleared}
        openErrorScreen={openErrorScreen}
        openErrorOverTabs={openErrorOverTabs}
      />
      <SafeAreaView style={styles.safeArea}>
        <Box flex={1} style={styles.row} />
        <Box flex={1} center style={styles.row}>
          <Text variant="bigTitle" weight="bold" color="white" center testID="art-loader-progress">
            {`${progress}%`}
          </Text>
          <Box style={styles.stageBox}>
            <Text variant="headline" weight="semibold" color="white" center testID="art-loader-stage">
              {t(stageText)}
            </Text>
          </Box>
        </Box>
        <Box flex={1} style={styles.hintRow}>
          {isSceneryShown && <HintSlider />}
        </Box>
      </SafeAreaView>
    </Box>
  )
}

/**
 * A job that sends nothing at once (the upscale tool uploads its photo first, a job without its inputs
 * sends nothing at all) shows the clip and the hints this long after the first frame all the same.
 */
export const SCENERY_LATEST_MS = 250

/** Whether the loader shows its clip and hints: once the start request is out, or past the bound. */
function useSceneryAfterStart(isFirstPaintDone: boolean, isStartSent: boolean): boolean {
  const [isPastBound, setIsPastBound] = useState(false)
  useEffect(() => {
    if (!isFirstPaintDone || isStartSent) return undefined
    const timer = setTimeout(() => setIsPastBound(true), SCENERY_LATEST_MS)
    return () => clearTimeout(timer)
  }, [isFirstPaintDone, isStartSent])
  return isFirstPaintDone && (isStartSent || isPastBound)
}

type LoaderJobProps = ArtLoaderProps & {
  /** Handed each start request as it goes out, so that the loader can call off one that outlives it. */
  trackStart: (request: { abort: () => void }) => void
  hasLoaderLeft: () => boolean
  onEarlierOutcomeCleared: () => void
  openErrorScreen: (errorCode?: number | string) => void
  openErrorOverTabs: () => void
}

/**
 * Starts the loader's job, once, as soon as the loader's first frame is painted; it draws nothing. It
 * is drawn with that frame, so that the start runs straight from the paint, with no further drawing
 * before its request; a text-to-image generation holds only its own start request, not those of the
 * other jobs.
 */
function LoaderJob(props: LoaderJobProps) {
  return props.referrer === ProcessReferrers.GENERATION ? <GenerationJob {...props} /> : <EditJob {...props} />
}

/** A text-to-image generation, started through its one start request. */
function GenerationJob({ trackStart, onEarlierOutcomeCleared, openErrorScreen }: LoaderJobProps) {
  const [imageProcessId] = useImageProcessIdMutation()
  const startJob = useCallback(
    (dispatch: ReturnType<typeof useAppDispatch>) =>
      // The job runs as a thunk: it reads and changes the store through what the store hands it.
      dispatch((storeDispatch, getState) =>
        handleGenerateTattoo({
          getState,
          dispatch: storeDispatch,
          onEarlierOutcomeCleared,
          startProcesses: (body) => {
            const request = imageProcessId(body)
            trackStart(request)
            return request.unwrap()
          },
          openErrorScreen,
        }),
      ),
    [imageProcessId, onEarlierOutcomeCleared, openErrorScreen, trackStart],
  )
  useStartAfterFirstPaint(startJob)
  return null
}

/** Any other job, started through the start requests of those jobs; a referrer without a job ends on the error screen. */
function EditJob({ referrer, toolRef, trackStart, hasLoaderLeft, onEarlierOutcomeCleared, openErrorScreen, openErrorOverTabs }: LoaderJobProps) {
  const starts = useJobStarts(trackStart)
  const startJob = useCallback(
    (dispatch: ReturnType<typeof useAppDispatch>) => {
      const handler = referrer === null ? undefined : editJobHandlers[referrer]
      if (!handler || referrer === null) {
        openErrorScreen()
        return
      }
      void dispatch((storeDispatch, getState) =>
        handler({
          getState,
          dispatch: storeDispatch,
          onEarlierOutcomeCleared,
          starts,
          referrer,
          toolRef,
          hasLoaderLeft,
          openErrorScreen,
          openErrorOverTabs,
        }),
      )
    },
    [hasLoaderLeft, onEarlierOutcomeCleared, openErrorOverTabs, openErrorScreen, referrer, starts, toolRef],
  )
  useStartAfterFirstPaint(startJob)
  return null
}

/** Runs `startJob` once in the loader's life, once the frame drawn with it is painted. */
function useStartAfterFirstPaint(startJob: (dispatch: ReturnType<typeof useAppDispatch>) => unknown) {
  const dispatch = useAppDispatch()
  const hasStarted = useRef(false)
  useEffect(() => {
    if (hasStarted.current) return undefined
    return afterNextPaint(() => {
      if (hasStarted.current) return
      hasStarted.current = true
      void startJob(dispatch)
    })
  }, [dispatch, startJob])
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  safeArea: { flex: 1 },
  row: { paddingHorizontal: normalize(20) },
  stageBox: { marginTop: normalize(40), height: 60, justifyContent: 'center' },
  hintRow: { justifyContent: 'flex-end', paddingBottom: normalizedSizes.gigantic },
})
