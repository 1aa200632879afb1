/*
 * Waits for a story's generation and leaves by one of three exits: the results list, the error
 * screen, or the tabs after a cancel. The store drives the first two through effects, which run
 * again as results and process errors change; the cancel button drives the third. The three share
 * one ref that the first of them sets, so a later result, failure or tap no longer navigates. The
 * clip runs beside this and only feeds the haptics.
 */
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ProcessReferrers } from '@/core/enums'
import { haptics } from '@/platform/haptics'
import { useAppDispatch, useAppSelector } from '@/store'
import { increaseGenerationCount } from '@/features/account/state'
import { Box, Text, VideoPlayer, type VideoPlaybackStatus } from '@/design'
import Videos from '@/design/assets/Videos'
import { colors, normalize } from '@/design/theme'

import { hasEveryProcessFailed } from '../jobs/routing'
import { beatsFor } from '../logic/creatingBeats'
import { getProcessCount, getProcessErrorCode, getProcessErrors, getTattooResult } from '../slices/aicreate'

/**
 * The story's waiting screen: a clip with haptic beats until the first design is in, then the results
 * list. When every process of the story failed it gives way to the error screen with the last code.
 */
export function Creating() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const isReady = useAppSelector((state) => getTattooResult(state).length > 0)
  const processErrors = useAppSelector(getProcessErrors)
  const processCount = useAppSelector(getProcessCount)
  const processErrorCode = useAppSelector(getProcessErrorCode)
  const hasEveryFailed = hasEveryProcessFailed(processErrors, processCount)
  // A ref rather than state, because an exit must see the flag at once, before another render. It
  // is never set back, so one mounted screen leaves once.
  const hasLeft = useRef(false)
  // Holds the beats already given, so that each status report can be checked against them without
  // rendering the screen again.
  const beatsGiven = useRef<ReadonlySet<number>>(new Set())

  useEffect(() => {
    if (!isReady || hasLeft.current) return
    hasLeft.current = true
    // Counted here, behind the guard, so several designs arriving for one story add one, and a
    // cancel before the first design adds none.
    dispatch(increaseGenerationCount())
    router.replace({ pathname: '/airesultslist', params: { referrer: ProcessReferrers.STORY } })
  }, [dispatch, isReady, router])

  useEffect(() => {
    // A design in hand outranks failures: with one in the store this effect stays quiet and the
    // effect above navigates.
    if (!hasEveryFailed || isReady || hasLeft.current) return
    hasLeft.current = true
    router.replace({ pathname: '/error-screen', params: { errorCode: String(processErrorCode) } })
  }, [hasEveryFailed, isReady, processErrorCode, router])

  const handlePlaybackStatus = useCallback((status: VideoPlaybackStatus) => {
    const { impacts, given } = beatsFor(beatsGiven.current, status)
    beatsGiven.current = given
    for (const impact of impacts) void haptics.impact(impact)
  }, [])

  function handleCancel() {
    if (hasLeft.current) return
    hasLeft.current = true
    // The processes go on; their results are kept but not shown.
    router.dismissTo('/(tabs)')
  }

  return (
    <Box testID="creating-screen" flex={1} center style={styles.screen}>
      <VideoPlayer
        source={Videos.story.create}
        resizeMode="stretch"
        width="100%"
        height="100%"
        isMuted={false}
        style={StyleSheet.absoluteFill}
        onPlaybackStatus={handlePlaybackStatus}
      />
      <Text variant="title3" color="silverGrey900" center>
        {t('common:creating')}
      </Text>
      <TouchableOpacity testID="creating-cancel" accessibilityRole="button" onPress={handleCancel} style={styles.cancel}>
        <Text variant="callout" color="silverGrey900">
          {t('common:cancel')}
        </Text>
      </TouchableOpacity>
    </Box>
  )
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  cancel: {
    position: 'absolute',
    bottom: normalize(70, 'height'),
    alignSelf: 'center',
    backgroundColor: colors.darkGrey200,
    borderRadius: normalize(24),
    paddingHorizontal: normalize(28),
    paddingVertical: normalize(12, 'height'),
  },
})
