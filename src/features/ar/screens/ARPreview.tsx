/*
 * Runs the camera screen of the try-on. One hook supplies the design to lay over the picture,
 * another the permission and the device, and the store holds the camera position and flash mode. A
 * capture or a gallery pick ends the same way: the design and the photo's path go into the store,
 * then the next route opens and can read them there. The design is only drawn above the live
 * picture; the photo itself is taken without it.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { useIsFocused, useRouter } from 'expo-router'
import type { CameraView } from 'expo-camera'
import { useTranslation } from 'react-i18next'
import { SafeAreaView } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { readState, useAppDispatch, useAppSelector } from '@/store'
import { CarouselItemType } from '@/core/enums'
import { isPickCancelled } from '@/platform/files'
import { openGallery } from '@/platform/imageFiles'
import { colors, normalize, sizes } from '@/design/theme'
import { loading } from '@/design/assets/Animations'
import { AnimationView, showErrorToast } from '@/design'
import { logEvent } from '@/services'

import { useCameraKit } from '../camera/useCameraKit'
import { CameraBox } from '../components/camera/CameraBox'
import { CameraControl } from '../components/camera/CameraControl'
import { CameraHeader } from '../components/camera/CameraHeader'
import { CameraLoadError } from '../components/camera/CameraLoadError'
import { CameraTooltip } from '../components/camera/CameraTooltip'
import { CaptureButton } from '../components/camera/CaptureButton'
import { useCameraAccess } from '../hooks/useCameraAccess'
import { useTryOnOverlay, type Overlay } from '../hooks/useTryOnOverlay'
import { flippedCamera, nextFlashType } from '../logic/cameraControls'
import { imageSourceOf } from '../logic/imageSource'
import {
  getCameraControls,
  selectCurrentTattoo,
  setCameraType,
  setCapturedImagePath,
  setCurrentTatto,
  setFlashType,
} from '../slices/arPreview'

/** The tooltip over the capture button goes this long after the screen opened. */
const TOOLTIP_MS = 3000

type ARPreviewProps = {
  /** "1": the overlay is the try-on design held in the try-on state. */
  isTryOnBody?: string
}

/** The live camera picture with the design to try on in its middle; a capture leads to the placement. */
export function ARPreview({ isTryOnBody }: ARPreviewProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const isFocused = useIsFocused()
  const kit = useCameraKit()
  const controls = useAppSelector(getCameraControls)
  // Undefined while a picked photo is still losing its background. Until it is set, a loading
  // animation takes its place and both capture and gallery presses do nothing.
  const overlay = useTryOnOverlay(isTryOnBody)
  const access = useCameraAccess(kit, controls.cameraType, isFocused)
  const camera = useRef<CameraView>(null)
  const [isTooltipShown, setIsTooltipShown] = useState(true)
  // Both answers start as undefined, so the checks compare with true and false explicitly. While
  // either is pending and neither is false, the camera is not ready and no error shows; a refused
  // permission alone is enough to bring up the error.
  const isCameraReady = access.hasPermission === true && access.hasDevice === true
  const isLoadErrorShown = access.hasDevice === false || access.hasPermission === false

  // The design's id is read once through a thunk instead of a subscription, so placing a design
  // later does not log the event again. The cleanup stops the timer if the screen closes before
  // the tooltip has gone.
  useEffect(() => {
    const { outputId } = dispatch(readState(selectCurrentTattoo))
    logEvent('lnd_ar_preview', { output_id: outputId ?? '' }, 'all')
    const timer = setTimeout(() => setIsTooltipShown(false), TOOLTIP_MS)
    return () => clearTimeout(timer)
  }, [dispatch])

  // Must run before the navigation, so that the next screen finds the design and photo together.
  // The overlay may be an address or a packaged picture, and the same value serves as thumbnail
  // and icon. Writing it does not change this screen's overlay, which was chosen at opening.
  function placeOverlay(shown: Overlay, photoPath: string) {
    dispatch(setCurrentTatto({ thumbnail: shown, icon: shown, type: CarouselItemType.server }))
    dispatch(setCapturedImagePath(photoPath))
  }

  async function handleCapture() {
    // Without focus the camera view is unmounted, so there is nothing to take a picture with. A
    // press that comes too early is dropped silently, not queued.
    if (overlay === undefined || !kit || !isCameraReady || !isFocused) return
    try {
      const path = await kit.takePicture(camera.current)
      placeOverlay(overlay, path)
      router.push('/ar-preview-analyze')
    } catch (error) {
      log.warn('camera', 'the photo failed', error)
      showErrorToast(t('errorScreen:anErrorOccurred'))
      // A failed capture closes the screen after the message, whereas a failed gallery pick leaves
      // it open for another try.
      router.back()
    }
  }

  async function handleGalleryPress() {
    // Only the overlay is required here, so a photo can be picked even when the camera is missing
    // or its permission was refused.
    if (overlay === undefined) return
    try {
      const picked = await openGallery(false)
      placeOverlay(overlay, picked.path)
      // A picked photo goes directly to the results, while a captured one passes through the
      // analyze route first.
      router.push('/ar-results')
    } catch (error) {
      // Closing the picker also lands here as an error, but it is the user's choice and shows no
      // message.
      if (!isPickCancelled(error)) showErrorToast(t('errorScreen:anErrorOccurred'))
    }
  }

  // The camera view is mounted only while the screen has focus. The overlay area ignores touches,
  // so the design never blocks what lies beneath it. When both the device and the permission are
  // missing, the error shown is the one about the device.
  return (
    <SafeAreaView testID="ar-preview" style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.panel}>
        {isFocused && (
          <CameraBox
            kit={kit}
            cameraRef={camera}
            controls={controls}
            hasCamera={isCameraReady}
            onMountError={() => access.onMountError(controls.cameraType)}
          />
        )}
        <View style={styles.overlayArea} pointerEvents="none">
          {overlay === undefined ? (
            <View testID="camera-overlay-loading" style={styles.loading}>
              <AnimationView source={loading} style={StyleSheet.absoluteFill} />
            </View>
          ) : (
            <Image testID="camera-overlay" source={imageSourceOf(overlay)} contentFit="contain" style={styles.overlay} />
          )}
        </View>
        <View style={styles.caption} pointerEvents="box-none">
          {isTooltipShown && <CameraTooltip />}
          <CaptureButton onPress={() => void handleCapture()} />
        </View>
        {isLoadErrorShown && <CameraLoadError isDeviceCameraIssue={access.hasDevice === false} onPress={access.openSettings} />}
        {/* Above the load error too: the way back stays open while the camera is missing. */}
        <CameraHeader />
      </View>
      <CameraControl
        controls={controls}
        onGalleryPress={() => void handleGalleryPress()}
        onFlipPress={() => dispatch(setCameraType(flippedCamera(controls.cameraType)))}
        onFlashPress={() => dispatch(setFlashType(nextFlashType(controls.flashType)))}
      />
    </SafeAreaView>
  )
}

/**
 * The panel clips the camera picture to its rounded corners. The overlay area and the caption
 * share a z-index, so the caption, rendered later, lies on top and the capture button stays
 * visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  panel: { flex: 1, borderRadius: sizes.massive, overflow: 'hidden', backgroundColor: colors.darkGrey800 },
  overlayArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  loading: { width: normalize(120), height: normalize(120) },
  overlay: { width: normalize(201), height: normalize(201) },
  caption: { position: 'absolute', left: 0, right: 0, bottom: sizes.xLarge, alignItems: 'center', zIndex: 1 },
})
