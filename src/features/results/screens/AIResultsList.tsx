/*
 * Shows the outcome of a job as a grid of up to four places, or as one large picture when there is
 * a single place. The places are rebuilt on each render from the create feature's results, queue
 * and errors, so a pending place turns into a result as the store changes. Opening a result copies
 * it into the preview slice and then goes to the single result screen, which reads it from there.
 * Closing clears the working design from the store before leaving.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ProcessReferrers } from '@/core/enums'
import { useAppDispatch, useAppSelector } from '@/store'
import {
  clearTattooResult,
  deleteMainAdvanceSettings,
  deleteTattooStyle,
  getProcessErrors,
  getProcessQueue,
  getTattooPrompt,
  getTattooResult,
  setPrompt,
  setUserInput,
} from '@/features/create/state'
import { Box, ImageBox, NavigationHeader, LeftButtonType, PrimaryActionButton } from '@/design'
import { colors, normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { CellTattooResult } from '../components/CellTattooResult'
import { PromptText } from '../components/PromptText'
import {
  useAutoStoreReview,
  useDesignEventParams,
  useFailureNotices,
  useLatestCreations,
  useOpeningEvents,
} from '../hooks/useResultsListEffects'
import { type BoxSize } from '../logic/cellSize'
import { buildResultPlaces, DEFAULT_PLACE_DIMENSION } from '../logic/places'
import { setPreviewTattooResult } from '../slices/tattooPreview'

type AIResultsListProps = {
  /** The job that led here, as the loader names it. */
  referrer?: string
  /** The tool the job came from, when it did. */
  toolRef?: string
}

/** Where a generation-like job lands: its results, pending and failed places, and what to do next. */
export function AIResultsList({ referrer, toolRef }: AIResultsListProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const results = useAppSelector(getTattooResult)
  const queue = useAppSelector(getProcessQueue)
  const processErrors = useAppSelector(getProcessErrors)
  const prompt = useAppSelector(getTattooPrompt)
  const eventParams = useDesignEventParams()
  // Zero until the first layout pass reports the real size; portrait cells derive their size from
  // it.
  const [boxSize, setBoxSize] = useState<BoxSize>({ w: 0, h: 0 })

  // Order decides what survives the cut: two results, one queued and two failed processes make
  // five places, and the last failed one is dropped. An id that is both finished and queued shows
  // once, as the result.
  const places = buildResultPlaces(results, queue.processId ?? [], processErrors)
  const firstDimension = results[0]?.dimension ?? DEFAULT_PLACE_DIMENSION
  // Portrait cells take half the box's height, so the box must fill the free space to have a
  // height to divide. For other dimensions the box wraps its content and the spacer below the
  // prompt fills the rest instead.
  const isPortrait = firstDimension === 'PORTRAIT_16:9'
  const hasUnsafeResult = results.some((result) => result.nsfw === true)
  const promptText = typeof prompt?.prompt === 'string' ? prompt.prompt : undefined
  const isStory = referrer === ProcessReferrers.STORY

  useLatestCreations(results, (queue.processId ?? []).length > 0)
  useOpeningEvents(referrer, eventParams)
  useAutoStoreReview()
  useFailureNotices(processErrors, hasUnsafeResult)

  // Used when there is just one place. If that place is still pending or has failed, there is no
  // first result and the press does nothing.
  function handleOpenSingle() {
    const first = results[0]
    if (!first) return
    // The preview has to be stored before navigating, because the next screen takes its design
    // from the slice and not from route parameters. The explicit fields after the spread replace
    // absent values with empty texts and map imageUrls to imageUrl.
    dispatch(setPreviewTattooResult({ ...first, id: first.id ?? '', prompt: first.prompt ?? '', imageUrl: first.imageUrls ?? '', tattoo: first }))
    router.navigate('/airesults')
  }

  // The index counts places, not results; pending and failed places carry no result, so pressing
  // them ends here.
  function handleOpenPlace(index: number) {
    const place = places[index]
    const result = place?.result
    if (!result) return
    // The prompt is left empty on purpose of the record: designPrompt looks at the record in
    // tattoo first and falls back to this field only when the record has none.
    dispatch(
      setPreviewTattooResult({ id: result.id ?? '', prompt: '', imageUrl: place.imageUrl, isSaved: result.isSaved, tattoo: result, processId: result.processId ?? '' }),
    )
    if (referrer === ProcessReferrers.PORTRAIT) logEvent('lnd_portrait_output_detail')
    if (isStory) logEvent('lnd_story_output_detail')
    router.navigate('/airesults')
  }

  // A job from a tool, or a portrait one, runs again through the loader with the same parameters;
  // anything else goes to the style list to start a new creation. A tool wins over the referrer,
  // so a tool job never reaches the style list.
  function handleRecreate() {
    if (referrer !== ProcessReferrers.PORTRAIT && !toolRef) {
      logEvent('btn_regenerate', eventParams, 'all')
      router.navigate({ pathname: '/viewallstyles', params: { type: 'newcreate' } })
      return
    }
    // Replacing takes this list off the stack, so going back from the loader does not land on the
    // old results.
    router.replace({ pathname: '/artloader', params: toolRef ? { toolRef, referrer } : { referrer } })
  }

  // Only the typed input is emptied here; the results, prompt and style stay in the store, unlike
  // on close.
  function handleNewStory() {
    logEvent('btn_story_newstory')
    dispatch(setUserInput(''))
    router.back()
  }

  // Style, advanced settings, prompt and results are all reset before the route changes, so the
  // next creation does not start from this one. The tool is checked before the story, so a story
  // that came from a tool returns to the tools tab.
  function handleClose() {
    dispatch(deleteTattooStyle())
    dispatch(deleteMainAdvanceSettings('all'))
    dispatch(setPrompt({}))
    dispatch(clearTattooResult())
    // Back down to the tab screen under the list: navigating to it would open the tabs anew on top.
    if (toolRef) router.dismissTo('/arpreview')
    else if (isStory) router.back()
    else router.dismissTo('/(tabs)')
  }

  // Feeds the measured box to the cells; the state change renders them again with their real size.
  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout
    setBoxSize({ w: width, h: height })
  }

  // Cells are keyed by position, not by process id, so within the grid a cell stays mounted when
  // its pending process becomes a result and simply receives new props. Going from one place to
  // several switches branches and mounts the cells anew.
  return (
    <Box flex={1} style={[styles.root, { paddingBottom: insets.bottom }]} testID="results-list">
      <Box style={{ height: insets.top }} />
      <NavigationHeader title={t('aiResultList:result')} leftButtonType={LeftButtonType.close} onPress={handleClose} />
      <Box style={isPortrait && styles.fill} onLayout={handleLayout} testID="results-box">
        {places.length === 1 ? (
          <Pressable testID="result-single" accessibilityRole="imagebutton" onPress={handleOpenSingle} style={styles.singleFrame}>
            <ImageBox imageUri={places[0].imageUrl} contentFit="cover" style={styles.singleImage} />
          </Pressable>
        ) : (
          <Box row style={styles.grid}>
            {places.map((place, index) => (
              <CellTattooResult
                key={index}
                imageUrl={place.imageUrl}
                dimension={place.dimension}
                tattooIndex={index}
                tattoo={place.result}
                parentSize={boxSize}
                isError={place.isError}
                referrer={referrer}
                onOpen={handleOpenPlace}
              />
            ))}
          </Box>
        )}
      </Box>
      {promptText !== undefined && <PromptText promptText={promptText} />}
      <Box style={isPortrait ? styles.gap : styles.fill} />
      {isStory ? (
        <PrimaryActionButton title={t('story:newStory')} showIcon={false} onPress={handleNewStory} style={styles.button} testID="results-new-story" />
      ) : (
        <PrimaryActionButton title={t('aiResultList:recreate')} showIcon={false} onPress={handleRecreate} style={styles.button} testID="results-recreate" />
      )}
    </Box>
  )
}

/**
 * A single result is shown in a full-width square whatever its dimension, and with the cover fit a
 * wide design loses its sides and a tall one its top and bottom; the whole picture is seen on the
 * next screen.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  fill: { flex: 1 },
  gap: { height: normalize(20) },
  grid: { flexWrap: 'wrap' },
  singleFrame: { paddingHorizontal: normalize(20) },
  singleImage: { width: '100%', aspectRatio: 1, borderRadius: normalize(20) },
  button: { marginHorizontal: normalize(20), marginBottom: normalize(20) },
})
