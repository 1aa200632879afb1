/*
 * Draws a timed waiting screen and then replaces it with the tabs route. On each render the
 * counter's elapsed milliseconds go through questionaryLoadingProgress, and the percent, hint
 * count and ring duration it returns feed the ring and the hints. One effect starts the counter on
 * mount; a second watches its value and, once the total is reached, pauses it and schedules the
 * navigation.
 */
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCounter } from '@/core/utils'
import { CircularProgress, Text } from '@/design'
import { colors, normalize, rgba, sizes } from '@/design/theme'

import { guideLoadingRow } from '../guideLoading/guideLoadingRows'
import { LoadingHints } from '../guideLoading/LoadingHints'
import { TestimonialCarousel } from '../guideLoading/TestimonialCarousel'
import { QUESTIONARY_LOADING, questionaryLoadingProgress } from './loadingProgress'

const TICK_MS = 100
const TESTIMONIAL_DELAY_MS = 3000

/**
 * Ten seconds of a filling ring, the questionary's hints and the testimonials, then the tabs. The
 * time is the wall clock's: time spent in the background counts.
 */
export function QuestionaryFlowLoading({ toolRef }: { toolRef: string }) {
  const { t } = useTranslation('guideBook')
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const counter = useCounter(TICK_MS, true)
  const { start, pause, set, counterValueMs, isCounterActive } = counter
  // Set once, at the first tick past the end: exactly one way out, however many ticks follow.
  const exit = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The result is derived on each render, not stored. At 10000 ms the share is 1, so the percent
  // is exactly 100 and all 4 hints show, whatever the easing curve returns.
  const progress = questionaryLoadingProgress(counterValueMs)

  useEffect(() => {
    start()
    // Unmounting during the end delay has to cancel the timer, or it would still replace whatever
    // route the user had moved to.
    return () => {
      if (exit.current) clearTimeout(exit.current)
    }
  }, [start])

  useEffect(() => {
    // The exit check matters because set and pause change values this effect depends on, so it can
    // run again with the time already at the total; a second timer would navigate twice.
    if (!isCounterActive || counterValueMs < QUESTIONARY_LOADING.totalMs || exit.current) return
    set(QUESTIONARY_LOADING.totalMs)
    pause()
    // The delay leaves the full ring on screen for 300 ms. No cleanup is returned here, since the
    // next run of this effect would then cancel the pending exit.
    exit.current = setTimeout(() => router.replace('/(tabs)'), QUESTIONARY_LOADING.endDelayMs)
  }, [counterValueMs, isCounterActive, pause, router, set])

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="questionary-loading">
      <View style={styles.top}>
        <Text variant="title2" weight="bold" color="white" center>
          {t(guideLoadingRow(toolRef).title)}
        </Text>
        <CircularProgress
          size={normalize(130)}
          progressPercent={progress.percent}
          duration={progress.ringDurationMs}
          bgColor={rgba('white', 0.2)}
          strokeColor={colors.white}
        >
          <Text variant="title2" weight="bold" color="white" testID="questionary-loading-percent">
            {`${progress.percent}%`}
          </Text>
        </CircularProgress>
        <LoadingHints toolRef={toolRef} count={progress.hints} />
      </View>
      <View style={styles.flex} />
      <View style={styles.carousel}>
        <TestimonialCarousel delayMs={TESTIMONIAL_DELAY_MS} />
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
