/*
 * Draws the design held in the preview slice and hosts what can be opened over it: the full-screen
 * view, the edit sheet and the report. The drawn size is derived from the window width and the
 * design's dimension, used for the picture or its replacement, and also written back to the slice.
 * Leaving through the header empties the preview before it navigates, so whoever opens this screen
 * has to fill the slice first.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { readState, useAppDispatch, useAppSelector } from '@/store'
import { getAiCreateTattoo } from '@/features/create/state'
import { AppToast, ImageBox, LeftButtonType, NavigationHeader, Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { IcnErrorOccurred } from '@/icons'
import { logEvent } from '@/services'

import { BottomActionView } from '../components/actions/BottomActionView'
import { EditActionSheet } from '../components/editSheet/EditActionSheet'
import { FullscreenView } from '../components/fullscreen/FullscreenView'
import { ReportModal, type ReportModalHandle } from '../components/report/ReportModal'
import { isOnPaperRecord } from '../logic/design'
import { resultEventParams } from '../logic/resultEvents'
import { previewDimension, resultImageSize } from '../logic/resultSize'
import { resetHasReviewCountIncreased } from '../slices/appReview'
import { deletePreviewTattooResult, getPreviewTattooResult, setTattooSizes } from '../slices/tattooPreview'

type AIResultsProps = {
  /** The tool the design came from; its close leads back to the tools tab. */
  toolRef?: string | null
}

/** The one design on screen, large, with its actions, its full-screen view and its report. */
export function AIResults({ toolRef = null }: AIResultsProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const { width: windowWidth } = useWindowDimensions()
  const preview = useAppSelector(getPreviewTattooResult)
  const [isFullscreen, setIsFullscreen] = useState(false)
  const [isEditSheetOpen, setIsEditSheetOpen] = useState(false)
  // Holds the address that failed rather than a plain flag, so a preview with another address gets
  // its own attempt at loading without any reset here.
  const [failedImageUrl, setFailedImageUrl] = useState<string | null>(null)
  const report = useRef<ReportModalHandle>(null)

  // In a window 400 wide, a landscape design is 200 high and any other is 400 high; the width
  // follows from the ratio, so a missing or unknown dimension gives a 400 by 400 square.
  const { width, height } = resultImageSize(windowWidth, previewDimension(preview))
  const { imageUrl } = preview
  // False both for an empty address and for one that has just failed; it then disables the press,
  // swaps in the replacement and hands the full-screen view an empty address.
  const hasPicture = imageUrl !== '' && failedImageUrl !== imageUrl

  useEffect(() => {
    // One counted action per visit: the visit frees the count again.
    dispatch(resetHasReviewCountIncreased())
    // The create state is read once through dispatch instead of being subscribed to. With a
    // selector its value would belong in the dependencies, and each change to it would log the
    // event and reset the count again.
    logEvent('lnd_detailed_output', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
  }, [dispatch])

  // Stores the size computed above, and does so again when the window width or the design's
  // dimension changes it, so the slice keeps matching what is drawn.
  useEffect(() => {
    dispatch(setTattooSizes({ width, height }))
  }, [dispatch, width, height])

  // Reporting a design is not a review action: the report opens, and nothing is counted.
  const handleSharePress = () => report.current?.expand()

  // The whole preview is cleared first, then the route is chosen: with a tool the stack is unwound
  // to its tab, without one a single step back is enough.
  function handleLeave() {
    dispatch(deletePreviewTattooResult('all'))
    // Back down to the tools tab under the result, not a new one on top.
    if (toolRef) router.dismissTo('/arpreview')
    else router.back()
  }

  function handleEditPress() {
    logEvent('btn_result_edit')
    setIsEditSheetOpen(true)
  }

  // The image area takes the height left over by the header, actions and footer, which keeps the
  // picture centred between them. The header and the full-screen view share one report handler, so
  // both open the same modal. The toast is mounted only when the design's own record is not on
  // paper; the preview's separate format field plays no part in that choice.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="single-result">
      <View style={{ height: insets.top }} />
      <NavigationHeader
        title={t('aiResultList:result')}
        leftButtonType={toolRef === null ? LeftButtonType.back : LeftButtonType.close}
        onPress={handleLeave}
        onSharePress={handleSharePress}
      />
      <Pressable
        testID="single-result-image"
        accessibilityRole="imagebutton"
        disabled={!hasPicture}
        onPress={() => setIsFullscreen(true)}
        style={styles.imageArea}
      >
        {hasPicture ? (
          <ImageBox
            imageUri={imageUrl}
            contentFit="contain"
            style={{ width, height }}
            containerStyle={[styles.picture, { width, height }]}
            onError={() => setFailedImageUrl(imageUrl)}
          />
        ) : (
          <MissingPicture width={width} height={height} />
        )}
      </Pressable>
      <BottomActionView onEditPress={handleEditPress} />
      <View style={styles.footer} />
      <FullscreenView
        isVisible={isFullscreen}
        imageUri={hasPicture ? imageUrl : ''}
        width={width}
        height={height}
        onClose={() => setIsFullscreen(false)}
        onSharePress={handleSharePress}
      />
      <EditActionSheet isVisible={isEditSheetOpen} onClose={() => setIsEditSheetOpen(false)} />
      {!isOnPaperRecord(preview) && <AppToast />}
      <ReportModal ref={report} />
    </View>
  )
}

/** In place of a design whose picture has no address or did not load. */
function MissingPicture({ width, height }: { width: number; height: number }) {
  // Takes the same width, height and bottom margin as the picture it replaces, so the layout does
  // not shift when loading fails.
  const { t } = useTranslation()
  return (
    <View testID="single-result-missing" style={[styles.picture, styles.missing, { width, height }]}>
      <IcnErrorOccurred />
      <Text variant="subhead" color="lightGrey300" center>
        {t('aiResultList:imageUnavailable')}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: normalize(25), overflow: 'hidden' },
  missing: { alignItems: 'center', justifyContent: 'center', gap: normalize(12), backgroundColor: colors.darkGrey300 },
  footer: { height: normalize(24, 'height') },
})
