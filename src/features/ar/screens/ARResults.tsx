/*
 * Lets the user place the design on the captured photo and turns the result into one picture by
 * taking a snapshot of a view. The photo and TattooBox lie inside that view; the guide and the
 * header are its siblings, so they never appear in the picture. Download and share both go through
 * onCaptureScreenshotAction, which takes the snapshot first and then branches. The photo's path
 * comes from the AR slice and has to be there before the screen opens for a photo to show.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { useAppSelector } from '@/store'
import { getUriFromPath } from '@/platform/imageFiles'
import { colors, sizes } from '@/design/theme'
import { Box, LeftButtonType, NavigationHeader, PrimaryActionButton, showErrorToast, showSuccessToast } from '@/design'
import ShareRound from '@/icons/ShareRound'
import { files } from '@/platform/files'
import { share } from '@/platform/share'
import { snapshot } from '@/platform/snapshot'
import { logEvent } from '@/services'

import { TattooBox } from '../components/results/TattooBox'
import { TattooGuide } from '../components/results/TattooGuide'
import { getArPreviewData } from '../slices/arPreview'

/** The photo with the design placed on it by the fingers, saved or shared as one picture. */
export function ARResults() {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const { cameraControls } = useAppSelector(getArPreviewData)
  // Points at the native view to be photographed. That view is marked `collapsable={false}`
  // because Android may otherwise flatten a plain layout view away, leaving nothing to capture.
  const captureView = useRef<View>(null)
  // Starts true on each mount and is only ever set to false, so the guide returns only when the
  // screen is opened anew.
  const [isGuideShown, setIsGuideShown] = useState(true)
  const photoUri = getUriFromPath(cameraControls.capturedImagePath ?? '')

  // The guide is visible from the first render, so its event belongs to the mount; the output
  // event waits until the guide is pressed away.
  useEffect(() => {
    logEvent('lnd_ar_tutorial')
  }, [])

  function handleGuidePress() {
    logEvent('lnd_ar_output')
    setIsGuideShown(false)
  }

  /** Takes a new picture of the capture view, then saves it (true) or shares it (false). */
  async function onCaptureScreenshotAction(isSave: boolean) {
    let uri: string
    try {
      // Awaited before the branch because saving and sharing both need the finished file's uri. A
      // failure here ends both paths with the same toast.
      uri = await snapshot.captureView(captureView.current)
    } catch (error) {
      log.warn('camera', 'the try-on snapshot failed', error)
      showErrorToast(t('downlaodTattoo:OopsFailedDownloadTattoo'))
      return
    }
    // The share event is logged before the share starts, so it counts presses; the download event
    // further down counts only pictures that were really saved.
    if (!isSave) {
      logEvent('btn_ar_share')
      // Not awaited: a share that fails is written to the log and the user sees no toast.
      share.shareImage(uri).catch((error: unknown) => log.warn('device', 'the try-on snapshot could not be shared', error))
      return
    }
    // A separate try, so that a failed save returns before the success toast and the download
    // event.
    try {
      await files.saveToPhotoLibrary(uri)
    } catch {
      showErrorToast(t('downlaodTattoo:OopsFailedDownloadTattoo'))
      return
    }
    showSuccessToast(t('downlaodTattoo:tattooImageHasBeenSaved'))
    logEvent('btn_ar_download')
  }

  return (
    <Box testID="ar-results" flex={1} color="black" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={styles.area}>
        <View ref={captureView} testID="ar-capture-view" collapsable={false} style={styles.capture}>
          <Image testID="ar-photo" source={{ uri: photoUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <TattooBox />
        </View>
        {isGuideShown && <TattooGuide onPress={handleGuidePress} />}
        <NavigationHeader
          title={t('aiResultList:result')}
          leftButtonType={LeftButtonType.back}
          onPress={() => router.back()}
          style={styles.header}
        />
      </View>
      <Box row centerX space={sizes.medium} px={sizes.medium} style={styles.bottom}>
        <PrimaryActionButton
          testID="ar-download"
          title={t('downlaodTattoo:download')}
          showIcon={false}
          onPress={() => void onCaptureScreenshotAction(true)}
          style={styles.download}
        />
        <Pressable testID="ar-share" accessibilityRole="button" accessibilityLabel={t('common:share')} onPress={() => void onCaptureScreenshotAction(false)}>
          <ShareRound width={sizes.extraHuge} height={sizes.extraHuge} />
        </Pressable>
      </Box>
    </Box>
  )
}

/**
 * The area takes the height left above the bottom bar and the capture view fills it exactly. The
 * saved picture therefore has the area's proportions, and whatever `cover` crops from the photo on
 * screen is missing from the file too.
 */
const styles = StyleSheet.create({
  area: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.darkGrey800 },
  capture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: sizes.tabHeaderH, zIndex: 3 },
  bottom: { height: sizes.arResultsBottomH },
  download: { flex: 1 },
})
