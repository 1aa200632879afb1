import { type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'
import type { CameraView } from 'expo-camera'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'

import { type useCameraKit } from '../../camera/useCameraKit'
import { captureFlashMode } from '../../logic/cameraControls'
import { type CameraControls } from '../../slices/arPreview'

type CameraBoxProps = {
  kit: ReturnType<typeof useCameraKit>
  cameraRef: RefObject<CameraView | null>
  controls: CameraControls
  /** The permission is granted and a camera is there at the chosen position. */
  hasCamera: boolean
  onMountError: () => void
}

/** The live camera picture filling the panel, or a plain line while there is no camera to show. */
export function CameraBox({ kit, cameraRef, controls, hasCamera, onMountError }: CameraBoxProps) {
  const { t } = useTranslation()
  return (
    <View style={StyleSheet.absoluteFill}>
      {hasCamera && kit ? (
        <kit.CameraPreview
          cameraRef={cameraRef}
          facing={controls.cameraType}
          flash={captureFlashMode(controls.flashType, kit.hasFlash())}
          isActive={controls.isCameraActive}
          onMountError={onMountError}
        />
      ) : (
        <Text variant="callout" color="grey200" center style={styles.tryAgain}>
          {t('arPreview:couldYouTryAgain')}
        </Text>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  tryAgain: { marginTop: '60%' },
})
