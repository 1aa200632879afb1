import { useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { randomScalar } from '@/core/utils'
import { CircularProgress, Text } from '@/design'
import { colors, normalize, rgba, sizes } from '@/design/theme'
import { REQUEST_TIMEOUT_MS, selectGuideBookConfig, urls, useGptChatService } from '@/services'
import { readState, useAppDispatch, useAppSelector } from '@/store'
import { useJobTimeLimit } from '@/features/create'

import { guideLoadingRow } from '../guideLoading/guideLoadingRows'
import { LoadingHints } from '../guideLoading/LoadingHints'
import { TestimonialCarousel } from '../guideLoading/TestimonialCarousel'
import { resetGuideBook, selectGuideBook, setSurveyResult } from '../slices/tools'
import { parseReport } from './parseReport'
import { reportMessage } from './reportMessage'
import { advanceProgress, DEFAULT_STAGES, FINISHING_TICK_MS, isDone, isHeld, startProgress } from './stages'

/** Leaves for the tabs already open below, with the generic error screen over them. */
function failToTabs() {
  router.dismissTo('/(tabs)')
  router.push('/error-screen')
}

/**
 * Sends the guide's answers as one chat message and, while the report streams in, runs a staged
 * ring that waits near its end for the report. A valid report is stored and the ring runs to 100
 * before the report screen replaces this one; a failure, or a report that does not come within the
 * time limit, ends on the error screen over the tabs.
 */
export function GuideBookLoading({ toolRef }: { toolRef: string }) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  const row = guideLoadingRow(toolRef)
  const config = useAppSelector(selectGuideBookConfig).loader
  const [stages] = useState(() => (config.progressDurationMap.length > 0 ? config.progressDurationMap : DEFAULT_STAGES))
  const extraHeaders = useMemo(() => ({ 'x-system-type': row.systemType ?? '' }), [row.systemType])
  const { isComplete, answer, sendMessage } = useGptChatService({ uri: urls.survey, extraHeaders })
  const [progress, setProgress] = useState(() => startProgress(stages))
  // Each of these happens once per screen: the request, the way out.
  const hasSent = useRef(false)
  const hasLeft = useRef(false)

  // The report is read once the stream has said it is whole and ended, not at a chunk that only
  // carries no text; a stream cut short fails in the chat client.
  const reading = useMemo(() => (isComplete ? parseReport(answer) : null), [isComplete, answer])
  const isRead = reading !== null
  const hasReport = reading?.kind === 'report'
  // The report's arrival sets the finishing tick; a later stage change still draws its own.
  const [hasSeenReport, setHasSeenReport] = useState(false)
  if (hasReport && !hasSeenReport) {
    setHasSeenReport(true)
    setProgress((current) => ({ ...current, tick: FINISHING_TICK_MS }))
  }
  const isRunning = !isHeld(progress, stages, hasReport) && !isDone(progress)

  function leave(next: () => void) {
    if (hasLeft.current) return
    hasLeft.current = true
    next()
  }

  useEffect(() => {
    if (hasSent.current) return
    hasSent.current = true
    sendMessage([reportMessage(dispatch(readState(selectGuideBook)))])
    dispatch(resetGuideBook())
  }, [dispatch, sendMessage])

  useEffect(() => {
    if (!isRunning) return undefined
    const timer = setInterval(() => setProgress((current) => advanceProgress(current, stages, hasReport, randomScalar)), progress.tick)
    return () => clearInterval(timer)
  }, [isRunning, progress.tick, stages, hasReport])

  // A stream that stalls never ends: past the time limit the screen gives up, and leaving the
  // screen closes the stream. Once the report is read the limit is over: a valid one runs to the
  // report screen, another leaves at once.
  // Time offline does not count, as for every job.
  useJobTimeLimit(
    !isRead,
    () => {
      log.warn('jobs', 'no guide report within the time limit')
      leave(failToTabs)
    },
    REQUEST_TIMEOUT_MS,
  )

  useEffect(() => {
    if (!reading) return
    if (reading.kind === 'report') {
      dispatch(setSurveyResult(reading.report))
      return
    }
    if (reading.kind === 'invalid') log.warn('jobs', 'Invalid survey answer structure', reading.error)
    else log.warn('jobs', 'Survey answer parse error', reading.error)
    leave(failToTabs)
  }, [dispatch, reading])

  const isFinished = isDone(progress)
  useEffect(() => {
    if (isFinished) leave(() => router.replace({ pathname: '/guide-book-result', params: { toolRef } }))
  }, [isFinished, toolRef])

  const percent = Math.min(100, progress.counter)

  return (
    <View style={[styles.root, { paddingTop: top, paddingBottom: bottom }]} testID="guide-book-loading">
      <View style={styles.top}>
        <Text variant="title2" weight="bold" color="white" center>
          {t(row.title)}
        </Text>
        <CircularProgress size={normalize(130)} progressPercent={percent} duration={progress.ringDuration} bgColor={rgba('white', 0.2)} strokeColor={colors.white}>
          <Text variant="title2" weight="bold" color="white" testID="guide-book-loading-percent">
            {`${percent}%`}
          </Text>
        </CircularProgress>
        <LoadingHints toolRef={toolRef} count={progress.stage} />
      </View>
      <View style={styles.flex} />
      <View style={styles.carousel}>
        <TestimonialCarousel delayMs={config.testimonialScrollDelayMs} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  top: { alignItems: 'center', gap: sizes.big, paddingHorizontal: sizes.xLarge, paddingTop: sizes.big },
  flex: { flex: 1 },
  carousel: { paddingBottom: sizes.big },
})
